/*
 * Mounts the conversation list behind a stubbed backend and checks what it shows, where taps lead
 * and how a finished chat send changes it. A test first sets the answer to GET /conversation,
 * because the screen reads the list as soon as it mounts, then calls renderList and reads the rows
 * back by testID. The query client is shared state: the mounted screen gets it through the
 * wrapper, and the chat-send tests hand the same instance to runChatSend. That is how a send can
 * reorder the list on screen without a second request.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { runChatSend, type ChatSendView } from '@/api/chat/chatSend';
import type { ChatTransport } from '@/api/chat/chatTransport';
import { conversationQueryKey, type Conversation } from '@/api/conversation';
import { HAPTIC_FEEDBACK_KEY } from '@/api/session';
import { chatSendEffects } from '@/components/chat/chatSendEffects';
import { impactMedium, notifySuccess } from '@/platform/haptics';
import { conversation, message } from '@/testing/conversationFixtures';
import { createTestQueryClient, headerTitles, screenProviders } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import AppRoot from '../AppRoot';
import ConversationsScreen from '../ConversationsScreen';

jest.mock('@/platform/haptics');

/**
 * The path names the module the app imports, while the type argument names its mock, which carries
 * the extra seed and reset helpers. requireMock returns the mock even without a jest.mock call
 * here.
 */
const { seedSecureStore, resetSecureStore } =
  jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;

// Both haptic mocks live as long as the module, so their calls would add up across tests and break
// the exact counts below. The fresh client keeps one test's cached list from answering the next
// test's first read.
beforeEach(() => {
  resetSecureStore();
  jest.mocked(impactMedium).mockClear();
  jest.mocked(notifySuccess).mockClear();
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

/**
 * The list can be reached at "/" through AppRoot and at "/ConversationsScreen" directly. The chat
 * and settings routes are plain texts, so navigation tests prove arrival and parameters without
 * running those screens.
 */
function renderList(initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: AppRoot,
      ConversationsScreen,
      ChatScreen: () => <Text>chat screen</Text>,
      'settings/index': () => <Text>settings screen</Text>,
    },
    { initialUrl, wrapper: screenProviders(queryClient) },
  );
}

/**
 * Returns the ids in display order, since the query walks the rendered tree from top to bottom:
 * the testID "conversation-row-b" becomes "b". With no rows it gives an empty array instead of
 * throwing.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^conversation-row-/)
    .map((row) => row.props.testID.replace('conversation-row-', ''));

/**
 * Calling it again replaces the answer for later reads, which is how the refresh test makes a new
 * row appear.
 */
function serveConversations(conversations: Conversation[]) {
  backend.reply('GET /conversation', { body: { conversations } });
}

describe('ConversationsScreen states', () => {
  it('shows the loading view while the first read runs', async () => {
    // Holding the answer keeps the first read pending, so the loading view can be observed before
    // release lets the empty list through.
    const release = backend.hold('GET /conversation');
    serveConversations([]);
    renderList();
    expect(await screen.findByText('Loading conversations...')).toBeVisible();
    expect(screen.getByTestId('conversations-loading')).toBeVisible();
    // The first load has its own view, not the pull-to-refresh indicator.
    expect(screen.getByTestId('conversations-list').props.refreshing).toBe(false);
    await act(async () => release());
    expect(await screen.findByText('Tap to start chatting with Orvy')).toBeVisible();
  });

  it('shows the new-chat button, not the loading text, for an empty answer', async () => {
    serveConversations([]);
    renderList();
    expect(await screen.findByTestId('conversations-empty-new-chat')).toBeVisible();
    expect(screen.queryByText('Loading conversations...')).toBeNull();
  });

  it("shows the client's message when the read fails", async () => {
    // The body carries a message of its own, yet the expected text is the HTTP client's "Request
    // failed with status code 500".
    backend.reply('GET /conversation', { status: 500, body: { code: 'X', message: 'backend says no' } });
    renderList();
    expect(await screen.findByTestId('conversations-error')).toHaveTextContent(
      'Error loading conversations Request failed with status code 500',
    );
  });

  it('keeps the rows when a refetch fails', async () => {
    serveConversations([conversation('a')]);
    renderList();
    await screen.findByTestId('conversation-row-a');
    backend.reply('GET /conversation', { status: 500 });
    // refetchQueries resolves even when a fetch fails, so the failure shows up in query state and
    // not as an exception here. The cached rows must win over the error view.
    await act(() => queryClient.refetchQueries());
    expect(rowIds()).toEqual(['a']);
    expect(screen.queryByTestId('conversations-error')).toBeNull();
  });

  it("lists the rows in the backend's order, on both routes", async () => {
    // The ids are deliberately not in alphabetical order, so sorting by id on the client would
    // fail the check.
    serveConversations([conversation('b'), conversation('a'), conversation('c')]);
    renderList('/ConversationsScreen');
    await screen.findByTestId('conversation-row-b');
    expect(rowIds()).toEqual(['b', 'a', 'c']);
    expect(headerTitles(screen.root)).toEqual(['Chats']);
  });

  it('refetches on pull to refresh', async () => {
    serveConversations([conversation('a')]);
    renderList();
    await screen.findByTestId('conversation-row-a');
    serveConversations([conversation('n'), conversation('a')]);
    // The refresh is held so that its middle state can be checked: the indicator is on and the old
    // row "a" still stands, although the next answer already contains "n".
    const release = backend.hold('GET /conversation');
    await act(async () => screen.getByTestId('conversations-list').props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('conversations-list').props.refreshing).toBe(true));
    expect(rowIds()).toEqual(['a']);
    await act(async () => release());
    await waitFor(() => expect(rowIds()).toEqual(['n', 'a']));
    expect(screen.getByTestId('conversations-list').props.refreshing).toBe(false);
    // One read from mounting and one from the pull.
    expect(backend.requestsTo('GET /conversation')).toHaveLength(2);
  });
});

describe('ConversationsScreen navigation', () => {
  it('opens the tapped conversation', async () => {
    serveConversations([conversation('a'), conversation('b')]);
    const router = renderList();
    fireEvent.press(await screen.findByTestId('conversation-row-b'));
    expect(await screen.findByText('chat screen')).toBeVisible();
    expect(router.getPathname()).toBe('/ChatScreen');
    expect(router.getSearchParams()).toEqual({ conversationId: 'b' });
  });

  // Nothing is stored for the haptic switch, and the notification haptic is still expected once,
  // unlike the settings button's medium haptic below. Empty search parameters mark a new chat,
  // whereas a tapped row passes its conversationId.
  it.each([
    ['the header button', 'conversations-new-chat-button', [conversation('a')]],
    ['the empty view', 'conversations-empty-new-chat', []],
  ])('starts a new chat from %s with a notification haptic, switch off', async (_name, testID, list) => {
    serveConversations(list);
    const router = renderList();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('chat screen')).toBeVisible();
    expect(router.getPathname()).toBe('/ChatScreen');
    expect(router.getSearchParams()).toEqual({});
    expect(notifySuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on', 'true', 1],
    ['off', 'false', 0],
  ])(
    'opens the settings, with a medium haptic only when the switch is %s',
    async (_name, stored, impacts) => {
      // The switch is stored as text, "true" or "false", and has to be in the store before the
      // screen mounts.
      seedSecureStore({ [HAPTIC_FEEDBACK_KEY]: stored });
      serveConversations([conversation('a')]);
      const router = renderList();
      await screen.findByTestId('conversation-row-a');
      fireEvent.press(screen.getByTestId('conversations-settings-button'));
      expect(await screen.findByText('settings screen')).toBeVisible();
      expect(router.getPathname()).toBe('/settings');
      expect(impactMedium).toHaveBeenCalledTimes(impacts);
    },
  );
});

describe('ConversationsScreen after a chat send', () => {
  // The spread comes first, so the mocks listed after it replace any member of the same name while
  // the remaining effects stay real.
  const view: ChatSendView = {
    ...chatSendEffects,
    setHeadBubble: jest.fn(),
    setDisplayedList: jest.fn(),
    setLimitBanner: jest.fn(),
    dismissKeyboard: jest.fn(),
    openConversation: jest.fn(),
  };

  // Builds a transport that ignores its request and streams the given chunks in order: "Nice " and
  // "to see you" end up as the preview "Nice to see you".
  const answering =
    (...chunks: string[]): ChatTransport =>
    async () => ({
      status: 200,
      chunks: (async function* () {
        yield* chunks;
      })(),
      readJson: async () => ({}),
    });

  // `extra` is spread last, so a test can add or override dependencies of the send.
  const send = (conversationId: string, createNewConversation: boolean, extra = {}) =>
    runChatSend(
      {
        userMessage: message({ id: `u-${conversationId}`, type: 'User', body: 'Hi again' }),
        conversationId,
        createNewConversation,
        model: 'gpt-3.5-turbo',
        isHapticFeedbackEnabled: false,
      },
      { queryClient, view: () => view, transport: answering('Nice ', 'to see you'), ...extra },
    );

  it('moves an answered conversation to the top without reading the list again', async () => {
    serveConversations([conversation('a'), conversation('b'), conversation('c')]);
    renderList();
    await screen.findByTestId('conversation-row-c');
    // Caches conversation "c" under its own key before the send, as this test sets no backend
    // answer for reading it singly.
    queryClient.setQueryData(conversationQueryKey('c'), conversation('c'));

    await act(() => send('c', false));

    await waitFor(() => expect(rowIds()).toEqual(['c', 'a', 'b']));
    expect(
      within(screen.getByTestId('conversation-row-c')).getByTestId('conversation-preview'),
    ).toHaveTextContent('Nice to see you');
    // Still the single read from mounting, so the new order came from the cache and not from a
    // refetch.
    expect(backend.requestsTo('GET /conversation')).toHaveLength(1);
  });

  it('shows a new conversation first once its first answer is written', async () => {
    serveConversations([conversation('a')]);
    renderList();
    await screen.findByTestId('conversation-row-a');
    const fetched = conversation('new');

    // The conversation and its title come from injected functions, so creating "new" needs no
    // backend route. The row must show the fetched title "Fresh start".
    await act(() =>
      send('new', true, {
        getConversation: async () => fetched,
        postFetchConversationTitle: async () => ({ title: 'Fresh start', emoji: '🌱' }),
      }),
    );

    await waitFor(() => expect(rowIds()).toEqual(['new', 'a']));
    expect(
      within(screen.getByTestId('conversation-row-new')).getByTestId('conversation-title'),
    ).toHaveTextContent('Fresh start');
    expect(backend.requestsTo('GET /conversation')).toHaveLength(1);
  });
});
