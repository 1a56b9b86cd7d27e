/*
 * Combines the device effects with the list's head store and setters into one memoised object,
 * which keeps its identity until a dependency changes.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { ChatSendView } from '@/api/chat/useChatSend';

import { chatSendEffects } from './chatSendEffects';
import type { ChatList } from './useChatList';

/** What the chunk rules' effects do on the chat screen, and what the send asks of the device. */
export function useChatSendView(list: ChatList): ChatSendView {
  const router = useRouter();
  const navigation = useNavigation();
  const { head, setDisplayedList, setLimitBanner, onScreen } = list;
  return useMemo<ChatSendView>(
    () => ({
      ...chatSendEffects,
      // Clearing takes effect at once; a new bubble goes through the frame-coalesced store.
      setHeadBubble: (next) => (next === null ? head.setNow(null) : head.set(next)),
      setDisplayedList,
      setLimitBanner: (on) => {
        // Publishes a pending head first, so the banner does not appear beside an older state of
        // the answer.
        head.flush();
        setLimitBanner(on);
      },
      dismissKeyboard: () => Keyboard.dismiss(),
      openConversation: (id) => {
        // A send can finish after the user moved on, and must not navigate then.
        if (onScreen.current && navigation.isFocused()) {
          router.push({ pathname: '/ChatScreen', params: { conversationId: id } });
        }
      },
    }),
    [head, navigation, onScreen, router, setDisplayedList, setLimitBanner],
  );
}
