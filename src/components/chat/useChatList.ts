import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { LLM, useConversation, type Message } from '@/api/conversation';
import { createFrameCoalescedStore } from '@/utils/frameCoalescedStore';

import type { HeadBubble } from './chatMessages';

// Each drawing of a growing answer lays out the list again, which a slow browser cannot do every frame while
// the person types; more than a dozen drawings a second still read as a steady stream. A drawing that grows
// costly spaces the next ones out: one that outlasts a frame drops a frame whatever it costs, so past that it is
// the number of drawings that counts. A tenth of the thread leaves the frames to the typing, and the longest
// wait still moves the text more than five times a second on a thread so busy that its timers fire late.
const HEAD_PUBLISHING = Platform.select({
  web: { minIntervalMs: 60, maxShare: 0.1, maxIntervalMs: 150 },
  default: {},
});

/** The model the screen shows for a conversation's current model: the timeout model counts as GPT-3.5. */
function displayedModel(currentModel: string): string {
  return currentModel === LLM.GPT_TURBO_TIMEOUT ? LLM.GPT_TURBO_MODEL : currentModel;
}

/**
 * What the chat shows: the head bubble, the list below it, the model and the limit banner, with the
 * conversation's cache entry shown as it is read or written.
 */
export function useChatList(conversationId: string, isNewChat: boolean) {
  const [displayedList, setDisplayedListState] = useState<Message[]>([]);
  const [model, setModelState] = useState<string>(LLM.GPT_TURBO_MODEL);
  const [limitBanner, setLimitBanner] = useState(false);
  const [head] = useState(() => createFrameCoalescedStore<HeadBubble>(null, HEAD_PUBLISHING));

  // Sends read the screen's values as they stand when they start, which may be after a re-render is pending.
  const displayedListRef = useRef(displayedList);
  const modelRef = useRef(model);
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      head.dispose();
    };
  }, [head]);

  const setDisplayedList = useCallback(
    (list: Message[]) => {
      // The head bubble and the list change together, so an answer never shows twice or not at all.
      head.flush();
      displayedListRef.current = list;
      setDisplayedListState(list);
    },
    [head],
  );
  const setModel = useCallback((next: string) => {
    modelRef.current = next;
    setModelState(next);
  }, []);

  const createNewConversation = displayedList.length < 2 && isNewChat;
  const { data, isLoading, refetch } = useConversation({ conversationId, enabled: !createNewConversation });

  // Every new read or cache write of the conversation shows its messages (unless it has none) and its model.
  const [shownData, setShownData] = useState<typeof data>(undefined);
  if (data !== shownData) {
    setShownData(data);
    if (data) {
      if (data.messageList.length > 0) setDisplayedListState(data.messageList);
      // A conversation may come without metadata (or none at all): the model then stays as it is.
      const currentModel = data.conversationMetadata?.currentModel;
      if (currentModel) setModelState(displayedModel(currentModel));
    }
  }
  useLayoutEffect(() => {
    displayedListRef.current = displayedList;
    modelRef.current = model;
  });

  return {
    head,
    displayedList,
    displayedListRef,
    setDisplayedList,
    model,
    modelRef,
    setModel,
    limitBanner,
    setLimitBanner,
    onScreen,
    conversation: data,
    isLoading,
    refetch,
  };
}

export type ChatList = ReturnType<typeof useChatList>;
