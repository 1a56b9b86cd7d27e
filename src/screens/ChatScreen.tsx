// A message's way through the chat: the input bar hands its text to handleSend, which queues it (useSendQueue)
// for the chat send mutation (useChatSend: the transport, the reader and its chunk rules). What the rules decide
// reaches the head bubble and the list (useChatList) through the screen's view (useChatSendView); at the end of
// the answer the send writes the cache, which the list then shows.
import { useIsMutating } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { chatSendMutationKey, useChatSend } from '@/api/chat/useChatSend';
import { useAuthSession } from '@/api/session';
import { useChatHeaderOptions } from '@/components/chat/ChatHeader';
import { ChatInput } from '@/components/chat/ChatInput';
import { ChatListCell, renderChatListScroll } from '@/components/chat/ChatListMeasures';
import { ChatListFoot } from '@/components/chat/ChatListFoot';
import {
  chatListRows,
  userTextMessage,
  userVoiceMessage,
  type ChatListRow,
  type HeadBubble,
} from '@/components/chat/chatMessages';
import { ChatRow } from '@/components/chat/ChatRow';
import { uploadRecording } from '@/components/chat/recordingUpload';
import { useChatList } from '@/components/chat/useChatList';
import { useChatSendView } from '@/components/chat/useChatSendView';
import { useModelChange } from '@/components/chat/useModelChange';
import { useSendQueue } from '@/components/chat/useSendQueue';
import { SafeAreaView } from '@/components/SafeAreaView';
import { impactLight } from '@/platform/haptics';
import { newUUID } from '@/platform/uuid';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';
import { useStyle } from '@/theme/palette';
import { usePublishedSelection } from '@/utils/frameCoalescedStore';

const DEFAULT_EMOJI = '👋';

const rowKey = (row: ChatListRow) => row.id;
const headId = (head: HeadBubble) => head?.id ?? null;

export default function ChatScreen() {
  const params = useLocalSearchParams<{ conversationId?: string }>();
  const routeConversationId = typeof params.conversationId === 'string' ? params.conversationId : '';
  const isNewChat = routeConversationId === '';
  const [conversationId] = useState(() => routeConversationId || newUUID());

  const palette = useStyle();
  const headerHeight = useHeaderHeight();
  const { isHapticFeedbackEnabled } = useAuthSession();
  useSetAndroidNavigationBar(palette.systemBackground);

  const hapticsRef = useRef(isHapticFeedbackEnabled);
  useLayoutEffect(() => {
    hapticsRef.current = isHapticFeedbackEnabled;
  });

  // The head bubble, the list and the model, kept in step with the conversation's cache entry.
  const list = useChatList(conversationId, isNewChat);
  const { head, setLimitBanner } = list;

  // The send: transport, reader and chunk rules, whose effects reach the head bubble and the list.
  const chatSend = useChatSend(conversationId, useChatSendView(list));
  const { enqueueSend, isSending, sendsInFlight } = useSendQueue({
    conversationId,
    isNewChat,
    list,
    hapticsRef,
    send: chatSend.mutateAsync,
  });

  const handleSend = useCallback(
    async (text: string) => {
      if (hapticsRef.current) impactLight();
      setLimitBanner(false);
      const body = text.trim();
      if (body === '') return;
      // The input bar refuses text while a send runs; a text that slips through is dropped the same way.
      if (isSending()) return;
      await enqueueSend(() => userTextMessage(body), true);
    },
    [enqueueSend, isSending, setLimitBanner],
  );

  const handleAudioSend = useCallback(
    async (id: string, url: string) => {
      if (hapticsRef.current) impactLight();
      setLimitBanner(false);
      await enqueueSend(() => userVoiceMessage(id, url), false);
    },
    [enqueueSend, setLimitBanner],
  );

  const handleChangeModel = useModelChange(conversationId, list);
  const { conversation } = list;
  const emoji = conversation ? conversation.conversationMetadata?.emoji || DEFAULT_EMOJI : null;
  const screenOptions = useChatHeaderOptions({
    conversationId,
    model: list.model,
    emoji,
    onChangeModel: handleChangeModel,
  });

  // An answer of this conversation that is still being read after its chat was left holds the input bar too:
  // a second send would start from the cache without it, and whichever ended last would drop the other.
  const answersInFlight = useIsMutating({ mutationKey: chatSendMutationKey(conversationId) });
  const isStreamingMessage = answersInFlight > 0 || sendsInFlight > 0;
  // The screen draws again as an answer ends; the input bar and the list foot only when their own values change.
  const onSend = useCallback((text: string) => void handleSend(text).catch(() => undefined), [handleSend]);
  const onRecordingDone = useCallback(
    (uri: string) => uploadRecording(uri, (id, url) => void handleAudioSend(id, url).catch(() => undefined)),
    [handleAudioSend],
  );
  const listFoot = useMemo(() => <ChatListFoot limitBanner={list.limitBanner} />, [list.limitBanner]);
  // The screen follows the head bubble only as it comes and goes; its row follows every change of its text.
  const shownHeadId = usePublishedSelection(head, headId);
  const rows = useMemo(
    () => chatListRows(shownHeadId, list.displayedList),
    [shownHeadId, list.displayedList],
  );
  const renderRow = useCallback<ListRenderItem<ChatListRow>>(
    ({ item }) => <ChatRow row={item} head={head} />,
    [head],
  );

  return (
    <SafeAreaView bg={palette.systemBackground}>
      <Stack.Screen options={screenOptions} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={headerHeight}
      >
        {!isNewChat && list.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" testID="chat-loading" />
          </View>
        ) : (
          <FlatList
            testID="chat-message-list"
            style={styles.fill}
            inverted
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            CellRendererComponent={ChatListCell}
            renderScrollComponent={renderChatListScroll}
            windowSize={5}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={listFoot}
          />
        )}
        <ChatInput
          isStreamingMessage={isStreamingMessage}
          onSend={onSend}
          onRecordingDone={onRecordingDone}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 12, paddingVertical: 8 },
});
