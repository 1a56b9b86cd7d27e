// The network merges and splits the backend's chunks as it likes. For real answers, every division of the same
// bytes into reads must end like one read per chunk: the same user bubble, answer, error, alerts, logs and cache
// writes. The whole send runs on each division, from the fetch's reads to the cache.
import { QueryClient } from '@tanstack/react-query';

import { conversationQueryKey, conversationsQueryKey, type Message } from '@/api/conversation';
import { IMAGE_URL_BASE } from '@/api/settings';
import { chatSendEffects } from '@/components/chat/chatSendEffects';
import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { CACHED_CONVERSATION, streamedTransport } from '@/testing/streamedBody';

import { runChatSend, type ChatSendView } from '../chatSend';

// Jest lifts these mock calls above the imports, so the modules under test already load the fakes.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
// With one fixed id, two runs cannot differ merely in the ids they generate.
jest.mock('@/platform/uuid', () => ({ newUUID: () => 'id' }));

const encoder = new TextEncoder();

/**
 * `sent` is the body before sending and `user` the text the bubble must show. They differ for a
 * voice message, whose text first comes with the echo.
 */
type Row = { name: string; sent: string; voice?: boolean; chunks: string[]; user: string; shown: string[] };

// As the backend writes them, one chunk per write. `shown`: the final list, newest first, as type:body.
const ROWS: Row[] = [
  {
    name: 'plain, with multi-byte characters',
    sent: 'Grüße 👋',
    chunks: ['<user>\nGrüße 👋', 'You said: "Grüße 👋". ', 'Ein schönes ', 'Ende.'],
    user: 'Grüße 👋',
    shown: ['Character:You said: "Grüße 👋". Ein schönes Ende.', 'User:Grüße 👋', 'Character:Earlier'],
  },
  {
    name: 'search',
    sent: 'search cats',
    chunks: ['<user>\nsearch cats', '/search ', 'I searched the web ', 'for "search cats".'],
    user: 'search cats',
    shown: ['Character:I searched the web for "search cats".', 'User:search cats', 'Character:Earlier'],
  },
  {
    name: 'image',
    sent: '/image a cat',
    chunks: ['<user>\n/image a cat', '/imagine ', 'a cat\n', `url: ${IMAGE_URL_BASE}i.png`],
    user: '/image a cat',
    shown: [
      `Character:/imagine a cat\nurl: ${IMAGE_URL_BASE}i.png`,
      'User:/image a cat',
      'Character:Earlier',
    ],
  },
  {
    name: 'personality',
    sent: '/personality a pirate',
    chunks: [
      '<user>\n/personality a pirate',
      '/personality Name: Pirate\n',
      'SUCCESS\n',
      'Ahoy! ',
      'I am Pirate.',
    ],
    user: '/personality a pirate',
    shown: [
      'Character:Ahoy! I am Pirate.',
      'SystemUserViewOnly:Changed AI personality to  Pirate',
      'User:/personality a pirate',
      'Character:Earlier',
    ],
  },
  {
    name: 'error after text',
    sent: 'Hi',
    chunks: ['<user>\nHi', 'Half an ', '<error>\n{"code":"TooManyImageGenerationRequests","body":"busy"}'],
    user: 'Hi',
    shown: ['Character:Half an ', 'User:Hi', 'Character:Earlier'],
  },
  {
    name: 'error right after the echo',
    sent: '/image',
    chunks: ['<user>\n/image', '<error>\n{"code":"InvalidImagePrompt","body":"empty"}'],
    user: '/image',
    shown: ['User:/image', 'Character:Earlier'],
  },
  {
    name: 'voice',
    sent: '',
    voice: true,
    chunks: ['<user>\nHello Orvy, my voice.\n', 'You said: ', '"Hello Orvy".'],
    user: 'Hello Orvy, my voice.',
    shown: ['Character:You said: "Hello Orvy".', 'User:Hello Orvy, my voice.', 'Character:Earlier'],
  },
  {
    name: 'a text on two lines',
    sent: 'line one\nline two',
    chunks: ['<user>\nline one\nline two', 'Two lines', ' read.'],
    user: 'line one\nline two',
    shown: ['Character:Two lines read.', 'User:line one\nline two', 'Character:Earlier'],
  },
];

const label = (message: Message) => `${message.type}:${message.body}`;
/**
 * Times may differ from run to run, so every ISO time becomes "T" before comparing. The trip
 * through JSON also drops keys whose value is undefined.
 */
const timesOut = (value: unknown) =>
  JSON.parse(JSON.stringify(value).replace(/\d{4}-\d\d-\d\dT[\d:.]+Z/g, 'T'));

async function outcome(row: Row, reads: Uint8Array[]) {
  // Both mocks are shared by all runs in a test. Without clearing them, the calls of one division
  // would be counted for the next; clearing leaves the silent logger in place.
  jest.mocked(showAlert).mockClear();
  jest.mocked(logger.error).mockClear();
  // A fresh client for each run keeps the cache writes of one division out of the next.
  const queryClient = new QueryClient();
  queryClient.setQueryData(conversationQueryKey('c1'), CACHED_CONVERSATION);
  const heads: Parameters<ChatSendView['setHeadBubble']>[0][] = [];
  const lists: Message[][] = [];
  // The overrides must follow the spread, or the real effects would win and nothing would be
  // recorded.
  const view: ChatSendView = {
    ...chatSendEffects,
    setHeadBubble: (head) => heads.push(head),
    setDisplayedList: (list) => lists.push(list),
    setLimitBanner: () => undefined,
    dismissKeyboard: () => undefined,
    openConversation: () => undefined,
  };
  const transport = streamedTransport(reads);
  const userMessage: Message = {
    id: 'u',
    uiType: 'message',
    type: 'User',
    body: row.sent,
    createdAt: '2024-01-02T00:00:00Z',
    ...(row.voice ? { Audio: { id: 'rec', url: 'r', isLoadingTranscription: true } } : {}),
  };
  let failure: string | null = null;
  // A rejected send is kept as text instead of failing the test here, so divisions can also be
  // compared by how they fail.
  await runChatSend(
    {
      userMessage,
      conversationId: 'c1',
      createNewConversation: false,
      model: 'gpt-4',
      isHapticFeedbackEnabled: false,
    },
    { queryClient, view: () => view, transport },
  ).catch((error: unknown) => (failure = String(error)));
  const finalList = lists.at(-1) ?? [];
  // Read before the client is cleared below. The null keeps a missing conversation list visible,
  // since JSON would drop an undefined key.
  const written = {
    conversation: queryClient.getQueryData(conversationQueryKey('c1')),
    conversations: queryClient.getQueryData(conversationsQueryKey()) ?? null,
  };
  // Also ends the client's cleanup timers, which would otherwise pile up over the many runs.
  queryClient.clear();
  return {
    result: timesOut({
      list: finalList,
      head: heads.at(-1) ?? null,
      alerts: jest.mocked(showAlert).mock.calls,
      logs: jest.mocked(logger.error).mock.calls,
      ...written,
      failure,
    }),
    finalList,
    lists,
    heads,
  };
}

/**
 * Cuts must be ascending and lie strictly inside the bytes, or a read would be empty. Cuts 2 and 5
 * in 9 bytes give the points 0, 2, 5, 9 and the reads 0–2, 2–5 and 5–9, each end excluded.
 */
function divisions(bytes: Uint8Array, cuts: number[]): Uint8Array[] {
  const points = [0, ...cuts, bytes.length];
  return points.slice(1).map((end, i) => bytes.subarray(points[i], end));
}

/**
 * For 4 bytes this yields [1], [2], [3], then [1,2], [1,3], [2,3]. The pairs grow with the square
 * of the length, so long rows make the test slow.
 */
function* everyDivision(length: number) {
  for (let i = 1; i < length; i++) yield [i];
  for (let i = 1; i < length; i++) for (let j = i + 1; j < length; j++) yield [i, j];
}

// Deterministic random cuts, from one read per byte to a few long reads.
function* randomDivisions(length: number, count: number) {
  // The fixed seed makes a failing division come back on every run.
  let seed = 20240601;
  // The product stays below 2 ** 53, so it is exact; `>>> 0` keeps the low 32 bits, and the
  // division brings the result into 0 up to but not including 1.
  const next = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  for (let n = 0; n < count; n++) {
    // Drawn once per division: at 0.9 nearly every byte is a read of its own, at 0.05 about one
    // position in twenty is cut.
    const density = next();
    const cuts: number[] = [];
    for (let at = 1; at < length; at++) if (next() < density) cuts.push(at);
    yield cuts;
  }
}

beforeEach(() => {
  // Installed before each test because the restore after each one removes it.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(ROWS)('$name', (row) => {
  const chunks = row.chunks.map((chunk) => encoder.encode(chunk));
  // Cuts count bytes, not characters, so they also fall inside "ü" or an emoji.
  const bytes = encoder.encode(row.chunks.join(''));

  // Anchors the next test, which only compares divisions with this one and would pass if all of
  // them were wrong in the same way.
  it('one read per chunk shows the right user bubble and answer', async () => {
    const { finalList } = await outcome(row, chunks);
    expect(finalList.map(label)).toEqual(row.shown);
  });

  it('every division into two and three reads, and random ones, ends the same', async () => {
    const expected = (await outcome(row, chunks)).result;
    // When the reply fails right after the echo, the list begins with the user message and the
    // expected answer is empty, so no answer bubble may show any text.
    const finalAnswer = row.shown[0].startsWith('Character:') ? row.shown[0].slice('Character:'.length) : '';
    for (const cuts of [...everyDivision(bytes.length), ...randomDivisions(bytes.length, 200)]) {
      const { result, lists, heads } = await outcome(row, divisions(bytes, cuts));
      const where = `reads cut at ${cuts.join(', ')}`;
      // The cuts are compared along with the result only so that a failure message names them.
      expect([where, result]).toEqual([where, expected]);
      // On the way: the user bubble never shows anything but its text, the answer never anything but its own.
      for (const list of lists)
        expect([where, list.find((m) => m.type === 'User')?.body]).toEqual([where, row.user]);
      for (const head of heads) {
        if (head?.uiType === 'message' && head.type === 'Character') {
          // A bubble may show an early part of the answer but no text that is later taken back,
          // such as the start of an error marker or a "/personality" line.
          expect([where, finalAnswer.startsWith(head.body)]).toEqual([where, true]);
        }
      }
    }
  });
});
