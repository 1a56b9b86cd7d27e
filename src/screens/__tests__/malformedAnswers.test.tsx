// Answers that hold a record the app cannot read, or a body that is not the expected JSON, read through the
// real endpoint modules and drawn by the real route tree: the rest of the data shows, and the header with its
// way to the settings or a new chat stays.
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { REFRESH_TOKEN_KEY, SESSION_TOKEN_KEY } from '@/api/session';
import { logger } from '@/platform/logger';
import { conversation, message, summary } from '@/testing/conversationFixtures';
import { createTestQueryClient, headerTitles, screenProviders } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend, type StubReply } from '@/testing/stubBackend';

import * as AppLayout from '../../../routes/(app)/_layout';
import ChatScreenRoute from '../../../routes/(app)/ChatScreen';
import ChatSettingsScreenRoute from '../../../routes/(app)/ChatSettingsScreen';
import ChatSummaryScreenRoute from '../../../routes/(app)/ChatSummaryScreen';
import AppIndexRoute from '../../../routes/(app)/index';
import * as SettingsLayout from '../../../routes/(app)/settings/_layout';
import SettingsScreenRoute from '../../../routes/(app)/settings/SettingsScreen';

// babel-jest lifts these jest.mock calls above the imports, so the route modules imported above
// already load the mocks. The factories therefore fetch what they need through jest.requireActual
// and use no variable of this file, which would not be set yet. A call without a factory takes the
// manual mock from a __mocks__ folder beside the module, or an automatic one if there is none.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@/api/chat/postChatRequest', () => ({ postChatRequest: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@/platform/player');
jest.mock('@/platform/recorder');
jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem').expoFileSystem);
jest.mock('@/platform/alerts');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/imageCache');
jest.mock('@/platform/mediaLibrary', () => ({ saveImageToLibrary: jest.fn() }));
jest.mock('@/platform/shareFile');
jest.mock('@/platform/shareLink');
jest.mock('@/platform/links');
jest.mock('@/platform/googleSignIn', () => ({ revokeGoogleAccess: jest.fn(), signOutOfGoogle: jest.fn() }));

/**
 * Typed as the manual mock, since the tests need its resetSecureStore and seedSecureStore helpers
 * to control the stored tokens.
 */
const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

const backend = setUpStubBackend();
quietLogger();
/**
 * Replaced before each test and read by renderApp when it is called, so renderApp works only
 * inside a test or a later hook.
 */
let queryClient: QueryClient;

/** A text that only the bad record holds: it must never reach a log line. */
const SECRET = 'private words of the user';

// Clearing recorded calls matters to logLines and the warning count, which read everything logged
// since the test began. The tokens are seeded before any render, so the app starts with a session.
// The user reply is only a default: the last test of the file registers its own for the same
// route.
beforeEach(() => {
  jest.clearAllMocks();
  store.resetSecureStore();
  store.seedSecureStore({ [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' });
  queryClient = createTestQueryClient();
  backend.reply('GET /user/self', {
    body: { id: 'u1', email: 'ada@example.com', profile: { name: 'Ada', languageCode: null } },
  });
});

// Empties the query and mutation caches, which also cancels the timers that would later collect
// unused queries.
afterEach(() => queryClient.clear());

/**
 * Mounts the routes in memory at initialUrl. Keys are route paths without extension, and the group
 * name (app) is not part of the URL: '/' opens (app)/index and '/ChatScreen?conversationId=c'
 * opens the chat. Layouts are passed as whole modules, so any named exports reach the router with
 * the default one. The two screens that return null exist as routes but draw nothing.
 */
function renderApp(initialUrl: string) {
  return renderRouter(
    {
      '(app)/_layout': AppLayout,
      '(app)/index': AppIndexRoute,
      '(app)/ChatScreen': ChatScreenRoute,
      '(app)/ChatSettingsScreen': ChatSettingsScreenRoute,
      '(app)/ChatSummaryScreen': ChatSummaryScreenRoute,
      '(app)/settings/_layout': SettingsLayout,
      '(app)/settings/SettingsScreen': SettingsScreenRoute,
      '(app)/settings/ChangeLanguageScreen': () => null,
      '(app)/settings/SettingsAccountScreen': () => null,
    },
    { initialUrl, wrapper: screenProviders(queryClient) },
  );
}

/**
 * Serialises the arguments of the three log functions into one string, so a text nested deep
 * inside a logged object is found by a plain substring check.
 */
function logLines(): string {
  return JSON.stringify([
    ...jest.mocked(logger.log).mock.calls,
    ...jest.mocked(logger.warn).mock.calls,
    ...jest.mocked(logger.error).mock.calls,
  ]);
}

/**
 * The body is derived from the id, so a row can be told by its preview: good('a') shows 'latest of
 * a'.
 */
const good = (id: string) =>
  conversation(id, { messageList: [message({ id: `${id}-m1`, body: `latest of ${id}` })] });

/** Conversation x with some of its metadata fields replaced. */
const withMetadata = (fields: Record<string, unknown>) => {
  // Both levels are spread before the replacement, so only the named field is bad. With { emoji: 5
  // } the title and the message stay valid, and a failure points at the emoji alone.
  const record = good('x');
  return { ...record, conversationMetadata: { ...record.conversationMetadata, ...fields } };
};

/**
 * Ids of the drawn rows in tree order, so comparing with ['a', 'x', 'b'] checks order as well as
 * presence. The query returns an empty list while nothing is drawn, which lets waitFor keep
 * polling.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^conversation-row-/)
    .map((row) => row.props.testID.replace('conversation-row-', ''));

/**
 * Limits lookups to one row, so the same emoji or title in a neighbouring row cannot satisfy an
 * assertion about x.
 */
function rowOf(id: string) {
  return within(screen.getByTestId(`conversation-row-${id}`));
}

describe('the conversation list', () => {
  // The cases fall into two kinds. A record that is null or has no string id cannot be a row, so
  // only a and b show. A record with a good id keeps its place, and just the bad part falls back:
  // a default title or emoji, an empty preview, or the next readable message. The optional fields
  // are asserted only where a case sets them.
  it.each<{ name: string; bad: unknown; shown: string[]; title?: string; emoji?: string; preview?: string }>([
    { name: 'a null record', bad: null, shown: ['a', 'b'] },
    {
      name: 'a record without an id',
      bad: { ...good('x'), id: undefined, title: SECRET },
      shown: ['a', 'b'],
    },
    {
      name: 'an id that is a number',
      bad: { ...good('x'), id: 7, conversationMetadata: { title: SECRET } },
      shown: ['a', 'b'],
    },
    { name: 'emoji 5', bad: withMetadata({ emoji: 5 }), shown: ['a', 'x', 'b'], emoji: '👋' },
    { name: 'emoji {}', bad: withMetadata({ emoji: {} }), shown: ['a', 'x', 'b'], emoji: '👋' },
    {
      name: 'a title that is an object',
      bad: withMetadata({ title: { text: SECRET } }),
      shown: ['a', 'x', 'b'],
      title: 'Conversation with Orvy',
    },
    {
      name: 'a message body that is an object',
      bad: conversation('x', {
        messageList: [{ ...message({ id: 'x-m1' }), body: { text: SECRET } } as never],
      }),
      shown: ['a', 'x', 'b'],
      preview: '',
    },
    {
      name: 'a null message',
      bad: conversation('x', { messageList: [null as never, message({ id: 'x-m2', body: 'still here' })] }),
      shown: ['a', 'x', 'b'],
      preview: 'still here',
    },
    {
      name: 'a conversation without metadata',
      bad: { id: 'x', messageList: [] },
      shown: ['a', 'x', 'b'],
      title: 'Conversation with Orvy',
      emoji: '👋',
    },
  ])('$name: the other rows show, with the header', async ({ bad, shown, title, emoji, preview }) => {
    // The bad record stands between two good ones, so the test fails if reading stops at it or if
    // the order changes.
    backend.reply('GET /conversation', { body: { conversations: [good('a'), bad, good('b')] } });
    renderApp('/');

    await waitFor(() => expect(rowIds()).toEqual(shown));
    expect(rowOf('a').getByText('latest of a')).toBeVisible();
    if (title !== undefined) expect(rowOf('x').getByTestId('conversation-title')).toHaveTextContent(title);
    if (emoji !== undefined) expect(rowOf('x').getByText(emoji)).toBeVisible();
    // Compared with undefined, not tested for truth, because '' is a real expectation: an object
    // as message body must give an empty preview.
    if (preview !== undefined)
      expect(rowOf('x').getByTestId('conversation-preview')).toHaveTextContent(preview);
    expect(headerTitles(screen.root)).toContain('Chats');
    expect(screen.getByTestId('conversations-new-chat-button')).toBeVisible();
    expect(logLines()).not.toContain(SECRET);
  });

  it('logs a left-out record once, by its place and field', async () => {
    backend.reply('GET /conversation', {
      body: { conversations: [good('a'), { ...good('x'), id: { secret: SECRET } }] },
    });
    renderApp('/');
    await waitFor(() => expect(rowIds()).toEqual(['a']));
    // Comparing the whole filtered list proves there is exactly one such warning, while other
    // warnings are ignored. The place counts from zero in the server's list: good('a') is 0, so
    // the bad record is conversations[1]. The entry names the field but not its value.
    const lines = jest.mocked(logger.warn).mock.calls.filter(([text]) => text === 'Unreadable record');
    expect(lines).toEqual([['Unreadable record', { at: 'GET /conversation conversations[1]', field: 'id' }]]);
  });

  it('keeps the way to the settings open', async () => {
    backend.reply('GET /conversation', { body: { conversations: [null, good('a')] } });
    renderApp('/');
    await waitFor(() => expect(rowIds()).toEqual(['a']));
    fireEvent.press(screen.getByTestId('conversations-settings-button'));
    await waitFor(() => expect(screen.getByTestId('settings-profile-name')).toHaveTextContent('Ada'));
  });

  // Here the answer as a whole is unusable, unlike a single bad record: the first two are not
  // valid JSON, the third is valid but lacks the conversations list. The three must end in the
  // same message, not in an empty list.
  it.each<[string, StubReply]>([
    ['an HTML page from a proxy', { raw: '<html><body>Bad gateway</body></html>' }],
    ['a body cut short', { raw: '{"conversations":[{"id":"a","messageList":[' }],
    ['an object without the list', { body: { items: [] } }],
  ])('%s fails with the app’s own message, under the header', async (_name, reply) => {
    backend.reply('GET /conversation', reply);
    renderApp('/');
    expect(await screen.findByTestId('conversations-error')).toHaveTextContent(
      'Error loading conversations The server sent an answer the app cannot read',
    );
    expect(screen.getByTestId('conversations-settings-button')).toBeVisible();
  });
});

describe('a chat', () => {
  // Takes unknown entries and sets messageList after the spread, so malformed messages replace the
  // fixture's own list without casts.
  const serveChat = (messageList: unknown[]) =>
    backend.reply('GET /conversation/c', {
      body: { conversation: { ...conversation('c'), messageList } },
    });

  // The anchored pattern counts only the User and Character bubbles, so ids such as
  // chat-bubble-image are left out.
  const bodies = () => screen.queryAllByTestId(/^chat-bubble-(User|Character)$/).length;

  it.each<{ name: string; bad: unknown }>([
    { name: 'a null message', bad: null },
    { name: 'a message body that is an object', bad: { ...message({ id: 'bad' }), body: { text: SECRET } } },
    { name: 'an image whose address is a number', bad: { ...message({ id: 'bad' }), image: [{ url: 42 }] } },
    { name: 'a message of an unknown type', bad: { ...message({ id: 'bad', body: SECRET }), type: 'Bogus' } },
  ])('$name: every other message shows, with the header', async ({ bad }) => {
    serveChat([
      message({ id: 'm2', type: 'Character', body: 'newest answer', createdAt: '2024-01-01T10:02:00Z' }),
      bad,
      message({ id: 'm1', type: 'User', body: 'first question', createdAt: '2024-01-01T10:00:00Z' }),
    ]);
    renderApp('/ChatScreen?conversationId=c');

    expect(await screen.findByText('newest answer')).toBeVisible();
    expect(screen.getByText('first question')).toBeVisible();
    // Bears on the case with the numeric address: it must not produce an image bubble.
    expect(screen.queryByTestId('chat-bubble-image')).toBeNull();
    // A lower bound, because a bad message may either be left out or still take a bubble of its
    // own; only the two good ones are required.
    expect(bodies()).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('model-switch-gpt-4')).toBeVisible();
    expect(screen.getByTestId('chat-emoji-badge')).toBeVisible();
    expect(logLines()).not.toContain(SECRET);
  });

  it('an answer without a conversation shows an empty chat under its header', async () => {
    backend.reply('GET /conversation/c', { body: { conversation: null } });
    renderApp('/ChatScreen?conversationId=c');
    // An empty list could also be on screen before the conversation is requested, so the test
    // first waits until the request was made.
    await waitFor(() => expect(backend.requestsTo('GET /conversation/c')).toHaveLength(1));
    expect(await screen.findByTestId('chat-message-list')).toBeVisible();
    expect(screen.getByTestId('model-switch-gpt-3.5')).toBeVisible();
  });
});

describe('summaries', () => {
  it.each<[string, unknown[], string | null]>([
    ['[null]', [null], null],
    [
      'a null before a good one',
      [null, summary('Kept', '2024-01-01T10:00:00Z', '2024-01-01T11:00:00Z')],
      'Kept',
    ],
    [
      'a summary without its span',
      [{ body: SECRET }, summary('Kept', '2024-01-01T10:00:00Z', '2024-01-01T11:00:00Z')],
      'Kept',
    ],
  ])('%s: the summary page shows the readable ones', async (_name, list, shown) => {
    backend.reply('GET /conversation/c/summary', { body: list });
    renderApp('/ChatSummaryScreen?conversationId=c');
    await waitFor(() => expect(backend.requestsTo('GET /conversation/c/summary')).toHaveLength(1));
    // A null expectation means nothing in the list is readable, and the page must then show its
    // empty text rather than an error. Otherwise exactly one card may stand, so the bad entry
    // leaves no blank card.
    if (shown === null) {
      expect(await screen.findByText('No summary exists for this conversation.')).toBeVisible();
    } else {
      expect(await screen.findByText(shown)).toBeVisible();
      expect(screen.getAllByTestId('summary-card')).toHaveLength(1);
    }
    expect(headerTitles(screen.root)).toContain('Summary');
    expect(logLines()).not.toContain(SECRET);
  });

  it('the chat settings page shows the last readable summary and the conversation', async () => {
    backend.reply('GET /conversation/c', {
      body: { conversation: { ...conversation('c'), conversationMetadata: { title: 7, emoji: {} } } },
    });
    // The unreadable entry comes last, so the page cannot simply take the final element: it has to
    // fall back to the one before it.
    backend.reply('GET /conversation/c/summary', {
      body: [summary('Latest stretch', '2024-01-01T10:00:00Z', '2024-01-01T11:00:00Z'), null],
    });
    renderApp('/ChatSettingsScreen?conversationId=c');
    expect(await screen.findByText('Latest stretch')).toBeVisible();
    expect(screen.getByTestId('chat-settings-title')).toHaveTextContent('Conversation with Orvy');
    expect(screen.getByTestId('chat-settings-emoji')).toHaveTextContent('👋');
  });
});

describe('the user record', () => {
  it('reads fields of another kind as none and shows the rest', async () => {
    backend.reply('GET /user/self', {
      body: {
        id: 'u1',
        email: { secret: SECRET },
        phoneNumber: 15551234,
        profile: { name: 'Ada', languageCode: 5 },
      },
    });
    backend.reply('GET /conversation', { body: { conversations: [] } });
    renderApp('/settings/SettingsScreen');
    await waitFor(() => expect(screen.getByTestId('settings-profile-name')).toHaveTextContent('Ada'));
    // The name has already shown, so the profile is loaded and an absent row means the value was
    // read as none, not that it is still on its way. The object email and the numeric phone number
    // are not turned into text.
    expect(screen.queryByTestId('settings-profile-email')).toBeNull();
    expect(screen.queryByTestId('settings-profile-phone')).toBeNull();
    expect(logLines()).not.toContain(SECRET);
  });
});
