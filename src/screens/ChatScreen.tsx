import { Stack, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { useChatSend, type ChatSendView } from '@/api/chat/useChatSend';
import { LLM, type Message, type MessageLoading } from '@/api/conversation';
import { useConversation, useUpdateConversation } from '@/api/conversationQueries';
import { APIErrorCode, APIServerError } from '@/api/errors';
import { useAuthSession } from '@/api/session';
import { ChatBubble } from '@/components/ChatBubble';
import { ChatInputBar } from '@/components/ChatInputBar';
import { MessageLoadingBox } from '@/components/MessageLoadingBox';
import { SafeAreaView } from '@/components/SafeAreaView';
import { impactLight } from '@/platform/haptics';
import { newUUID } from '@/platform/uuid';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';
import { useStyle, type StylePalette } from '@/theme/palette';
import {
  createFrameCoalescedStore,
  usePublishedValue,
  type FrameCoalescedStore,
} from '@/utils/frameCoalescedStore';

type HeadBubble = Message | MessageLoading | null;

// The switch's labels are fixed English in every language.
const MODEL_OPTIONS = [
  { model: LLM.GPT_TURBO_MODEL, label: 'GPT-3.5', testID: 'model-switch-gpt-3.5' },
  { model: LLM.GPT_4_MODEL, label: 'GPT-4', testID: 'model-switch-gpt-4' },
] as const;

const DEFAULT_EMOJI = '👋';

// Each drawing of a growing answer lays out the list again, which a slow browser cannot do every frame while
// the person types; a dozen drawings a second still reads as a steady stream.
const HEAD_PUBLISH_INTERVAL_MS = Platform.OS === 'web' ? 60 : 0;

/** The model the screen shows for a conversation's current model: the timeout model counts as GPT-3.5. */
function displayedModel(currentModel: string): string {
  return currentModel === LLM.GPT_TURBO_TIMEOUT ? LLM.GPT_TURBO_MODEL : currentModel;
}

function typingPlaceholder(): MessageLoading {
  return { id: newUUID(), uiType: 'loading', type: 'typing', createdAt: new Date().toISOString() };
}

function isErrorHead(head: HeadBubble): boolean {
  return head !== null && head.uiType === 'message' && head.type === 'Error';
}

/** The list without the attempt that failed: its user message and the part of an answer kept above it. */
function withoutFailedAttempt(list: Message[]): Message[] {
  const user = list.findIndex((message) => message.type === 'User');
  return list.slice(user < 0 ? 1 : user + 1);
}

type ModelSwitchProps = { model: string; palette: StylePalette; onChange: (model: LLM) => void };

function ModelSwitch({ model, palette, onChange }: ModelSwitchProps) {
  return (
    <View style={[styles.switch, { backgroundColor: palette.tabUnselectedBackgroundColor }]}>
      {MODEL_OPTIONS.map((option) => {
        const selected = option.model === model;
        return (
          <Pressable
            key={option.model}
            testID={option.testID}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => onChange(option.model)}
            style={[
              styles.switchButton,
              selected
                ? [styles.switchButtonSelected, { backgroundColor: palette.tabSelectedBackgroundColor }]
                : { backgroundColor: palette.tabUnselectedBackgroundColor },
            ]}
          >
            <Text style={[styles.switchLabel, { color: palette.textColor }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type ListFootProps = { head: FrameCoalescedStore<HeadBubble>; limitBanner: boolean };

// Drawn below the newest message; only this part follows the streaming answer, frame by frame.
const ListFoot = memo(function ListFoot({ head, limitBanner }: ListFootProps) {
  const { t } = useTranslation();
  const current = usePublishedValue(head);
  return (
    <View>
      {current === null ? null : current.uiType === 'message' ? (
        <ChatBubble message={current} isStreaming />
      ) : (
        <MessageLoadingBox messageLoading={current} />
      )}
      {limitBanner ? (
        <View style={styles.banner} testID="gpt4-limit-banner">
          <Text style={styles.bannerText}>{t('chatScreen.gpt4LimitError')}</Text>
        </View>
      ) : null}
    </View>
  );
});

const renderMessage: ListRenderItem<Message> = ({ item }) => <ChatBubble message={item} />;
const messageKey = (message: Message) => message.id;

export default function ChatScreen() {
  const params = useLocalSearchParams<{ conversationId?: string }>();
  const routeConversationId = typeof params.conversationId === 'string' ? params.conversationId : '';
  const isNewChat = routeConversationId === '';
  const [conversationId] = useState(() => routeConversationId || newUUID());

  const palette = useStyle();
  const router = useRouter();
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const { isHapticFeedbackEnabled } = useAuthSession();
  useSetAndroidNavigationBar(palette.systemBackground);

  const [displayedList, setDisplayedListState] = useState<Message[]>([]);
  const [model, setModelState] = useState<string>(LLM.GPT_TURBO_MODEL);
  const [limitBanner, setLimitBanner] = useState(false);
  const [head] = useState(() =>
    createFrameCoalescedStore<HeadBubble>(null, { minIntervalMs: HEAD_PUBLISH_INTERVAL_MS }),
  );

  // Sends read the screen's values as they stand when they start, which may be after a re-render is pending.
  const displayedListRef = useRef(displayedList);
  const modelRef = useRef(model);
  const hapticsRef = useRef(isHapticFeedbackEnabled);
  const onScreen = useRef(true);
  useLayoutEffect(() => {
    hapticsRef.current = isHapticFeedbackEnabled;
  });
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
  const conversation = useConversation({ conversationId, enabled: !createNewConversation });
  const { data, isLoading, refetch } = conversation;
  const updateConversation = useUpdateConversation({ conversationId });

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

  const view = useMemo<ChatSendView>(
    () => ({
      setHeadBubble: (next) => (next === null ? head.setNow(null) : head.set(next)),
      setDisplayedList,
      setLimitBanner: (on) => {
        head.flush();
        setLimitBanner(on);
      },
      dismissKeyboard: () => Keyboard.dismiss(),
      openConversation: (id) => {
        if (onScreen.current && navigation.isFocused()) {
          router.push({ pathname: '/ChatScreen', params: { conversationId: id } });
        }
      },
    }),
    [head, navigation, router, setDisplayedList],
  );
  const chatSend = useChatSend(view);

  // One send at a time: a voice message that arrives while an answer streams waits for it, then starts with the
  // screen's values of that moment.
  const sendQueue = useRef<Promise<unknown>>(Promise.resolve());
  const queuedSends = useRef(0);
  const [sendsInFlight, setSendsInFlight] = useState(0);

  const enqueueSend = useCallback(
    (makeUserMessage: () => Message, dropFailedMessage: boolean) => {
      queuedSends.current += 1;
      setSendsInFlight(queuedSends.current);
      const run = sendQueue.current.then(() => {
        const before =
          dropFailedMessage && isErrorHead(head.latest())
            ? withoutFailedAttempt(displayedListRef.current)
            : displayedListRef.current;
        const userMessage = makeUserMessage();
        const input = {
          userMessage,
          conversationId,
          createNewConversation: before.length < 2 && isNewChat,
          model: modelRef.current as LLM,
          isHapticFeedbackEnabled: hapticsRef.current,
        };
        setDisplayedList([userMessage, ...before]);
        head.setNow(typingPlaceholder());
        return chatSend.mutateAsync(input);
      });
      const settled = run.finally(() => {
        queuedSends.current -= 1;
        setSendsInFlight(queuedSends.current);
      });
      sendQueue.current = settled.catch(() => undefined);
      return settled;
    },
    [chatSend, conversationId, head, isNewChat, setDisplayedList],
  );

  const handleSend = useCallback(
    async (text: string) => {
      if (hapticsRef.current) impactLight();
      setLimitBanner(false);
      const body = text.trim();
      if (body === '') return;
      // The input bar refuses text while a send runs; a text that slips through is dropped the same way.
      if (queuedSends.current > 0) return;
      await enqueueSend(
        () => ({ id: newUUID(), uiType: 'message', type: 'User', body, createdAt: new Date().toISOString() }),
        true,
      );
    },
    [enqueueSend],
  );

  const handleAudioSend = useCallback(
    async (id: string, url: string) => {
      if (hapticsRef.current) impactLight();
      setLimitBanner(false);
      await enqueueSend(
        () => ({
          id: newUUID(),
          uiType: 'message',
          type: 'User',
          body: '',
          Audio: { id, url, isLoadingTranscription: true },
          createdAt: new Date().toISOString(),
        }),
        false,
      );
    },
    [enqueueSend],
  );

  const handleChangeModel = useCallback(
    async (next: LLM) => {
      mixpanelClient.track(AnalyticsEvent.ChangeLLMClicked, { model: next });
      setModel(next);
      setLimitBanner(false);
      try {
        await updateConversation.mutateAsync({ model: next });
        await refetch();
        mixpanelClient.track(AnalyticsEvent.ChangeLLMSucceeded, { model: next });
      } catch (error) {
        // Any other failure keeps the choice: the next chat request carries it.
        if (error instanceof APIServerError && error.code === APIErrorCode.GPT4HourlyRateLimitError) {
          setModel(LLM.GPT_TURBO_MODEL);
          setLimitBanner(true);
        }
      }
    },
    [refetch, setModel, updateConversation],
  );

  const emoji = data ? data.conversationMetadata?.emoji || DEFAULT_EMOJI : null;
  const screenOptions = useMemo(
    () => ({
      headerTitle: () => (
        <ModelSwitch model={model} palette={palette} onChange={(next) => void handleChangeModel(next)} />
      ),
      headerRight:
        emoji === null
          ? undefined
          : () => (
              <Pressable
                testID="chat-emoji-badge"
                accessibilityRole="button"
                onPress={() => router.push({ pathname: '/ChatSettingsScreen', params: { conversationId } })}
                style={[styles.badge, { backgroundColor: palette.tabUnselectedBackgroundColor }]}
              >
                <Text style={styles.badgeEmoji}>{emoji}</Text>
              </Pressable>
            ),
    }),
    [conversationId, emoji, handleChangeModel, model, palette, router],
  );

  const isStreamingMessage = chatSend.isPending || sendsInFlight > 0;

  return (
    <SafeAreaView bg={palette.systemBackground}>
      <Stack.Screen options={screenOptions} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={headerHeight}
      >
        {!isNewChat && isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" testID="chat-loading" />
          </View>
        ) : (
          <FlatList
            testID="chat-message-list"
            style={styles.fill}
            inverted
            data={displayedList}
            renderItem={renderMessage}
            keyExtractor={messageKey}
            windowSize={5}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={<ListFoot head={head} limitBanner={limitBanner} />}
          />
        )}
        <ChatInputBar
          isStreamingMessage={isStreamingMessage}
          onSend={(text) => void handleSend(text).catch(() => undefined)}
          onAudioSend={(id, url) => void handleAudioSend(id, url).catch(() => undefined)}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 12, paddingVertical: 8 },
  switch: { flexDirection: 'row', borderRadius: 10, padding: 2, width: 200 },
  switchButton: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  switchButtonSelected: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  switchLabel: { fontSize: 14, fontWeight: '600' },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badgeEmoji: { fontSize: 18 },
  banner: {
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FF3B30',
    backgroundColor: '#FFE5E3',
  },
  bannerText: { color: '#1C1C1E', fontSize: 14 },
});
