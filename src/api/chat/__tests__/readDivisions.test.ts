// The answer as the backend writes it, one chunk per write, through the real reader and the real send: read one
// read per chunk, merged into one read and split at every 3 bytes. A read boundary counts as a chunk boundary,
// so where only a boundary tells two meanings apart, the merged and split reads show what the text alone gives,
// or how the stored conversation settles it.
import { QueryClient } from '@tanstack/react-query';

import {
  conversationQueryKey,
  conversationsQueryKey,
  type Conversation,
  type Message,
  type MessageLoading,
} from '@/api/conversation';
import { IMAGE_URL_BASE } from '@/api/settings';
import { chatSendEffects } from '@/components/chat/chatSendEffects';
import { showAlert } from '@/platform/alerts';
import { impactLight } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { CACHED_CONVERSATION, streamedTransport } from '@/testing/streamedBody';

import { runChatSend, type ChatSendView } from '../chatSend';

jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('@/platform/uuid', () => ({ newUUID: () => 'id' }));

const encoder = new TextEncoder();
const EARLIER = CACHED_CONVERSATION.messageList.map((message) => `${message.type}:${message.body}`);
const TOO_LONG = 'Your message is too long. Please shorten it and try again.';
const GENERATE_IMAGE_ERROR = 'There was an error while generating the image.';
const TOO_LONG_CHUNK = '<error>\n{"code":"UserMessageTooLong","body":"long"}';

type Outcome = {
  /** The final displayed list, newest first, as type:body. */
  list: string[];
  /** The last head bubble: "none", a placeholder's type, "answer:<body>" or "Error:<body>". */
  head: string;
  alerts: string[];
  /** Whether both cache entries were written, with the final list. */
  cached: boolean;
};

type Row = {
  name: string;
  sent: string;
  voice?: boolean;
  chunks: string[];
  /** One read per chunk, as the contract reads it. */
  expected: Outcome & { haptics: number; heads?: string[]; readBack?: boolean };
  /** Where the meaning does not survive the reads being merged or split, what they show instead. */
  merged?: Outcome;
  split?: Outcome;
};

const answered = (answer: string, user: string): Outcome => ({
  list: [`Character:${answer}`, `User:${user}`, ...EARLIER],
  head: 'none',
  alerts: [],
  cached: true,
});

const ROWS: Row[] = [
  {
    name: 'an echo without a line break that is not the sent text',
    sent: 'hello  spaced   world',
    chunks: ['<user>\nhello spaced world', 'Fine answer.', ' Second part.'],
    expected: { ...answered('Fine answer. Second part.', 'hello spaced world'), haptics: 4, readBack: true },
  },
  {
    name: 'a voice echo without a line break',
    sent: '',
    voice: true,
    chunks: ['<user>\nHello Orvy, this is my voice message.', 'You said: ', '"Hello Orvy".'],
    expected: {
      ...answered('You said: "Hello Orvy".', 'Hello Orvy, this is my voice message.'),
      haptics: 4,
      readBack: true,
    },
  },
  {
    name: 'an echo and then the end: an answer with an empty body',
    sent: 'U',
    chunks: ['<user>\nU'],
    expected: { ...answered('', 'U'), haptics: 2, heads: ['answer:', 'none'] },
  },
  {
    name: '"/search" that begins a read after answer text',
    sent: 'U',
    chunks: ['<user>\nU', 'Let me check. ', '/search ', 'Result here.'],
    expected: {
      ...answered('Let me check. Result here.', 'U'),
      haptics: 4,
      heads: ['answer:', 'answer:Let me check. ', 'search', 'answer:Let me check. Result here.', 'none'],
    },
    // Inside a read the marker is text.
    merged: answered('Let me check. /search Result here.', 'U'),
    split: answered('Let me check. /search Result here.', 'U'),
  },
  {
    name: 'an answer that shows XML',
    sent: 'Show XML',
    chunks: ['<user>\nShow XML', 'Use this XML:\n', '<', 'error', '>\n', '  <code>42</code>\n', '</error>'],
    expected: { ...answered('Use this XML:\n<error>\n  <code>42</code>\n</error>', 'Show XML'), haptics: 8 },
  },
  {
    name: 'a voice echo with its line break and the answer after it',
    sent: '',
    voice: true,
    chunks: ['<user>\nWhat time is it?\nIt is noon.', ' Good day.'],
    expected: { ...answered('It is noon. Good day.', 'What time is it?'), haptics: 3 },
  },
  {
    name: 'a sent text on two lines, echoed whole',
    sent: 'line one\nline two',
    chunks: ['<user>\nline one\nline two', 'Two lines', ' read.'],
    expected: { ...answered('Two lines read.', 'line one\nline two'), haptics: 4 },
  },
  {
    name: 'an echo on several lines that is not the sent text: its first line is the user text',
    sent: 'one  two',
    chunks: ['<user>\none two\nthree', ' and four.'],
    expected: { ...answered('three and four.', 'one two'), haptics: 3 },
  },
  {
    name: 'an error chunk after answer text',
    sent: 'U',
    chunks: ['<user>\nU', 'Part of it. ', TOO_LONG_CHUNK],
    expected: {
      list: ['Character:Part of it. ', 'User:U', ...EARLIER],
      head: `Error:${TOO_LONG}`,
      alerts: [],
      cached: false,
      haptics: 2,
    },
  },
  {
    name: 'an error chunk that is not two parts',
    sent: 'U',
    chunks: ['<user>\nU', 'Part', `${TOO_LONG_CHUNK}\n`],
    expected: {
      list: ['User:U', ...EARLIER],
      head: 'none',
      alerts: [GENERATE_IMAGE_ERROR],
      cached: false,
      haptics: 2,
    },
    // Inside a read an error counts only as the stream's exact ending, which a further line break is not.
    merged: answered(`Part${TOO_LONG_CHUNK}\n`, 'U'),
    split: answered(`Part${TOO_LONG_CHUNK}\n`, 'U'),
  },
  {
    name: 'a marker cut off by the end of the stream',
    sent: 'U',
    chunks: ['<user>\nU', 'Some text<err'],
    expected: { ...answered('Some text<err', 'U'), haptics: 3 },
  },
];

function headLabel(head: Message | MessageLoading | null): string {
  if (head === null) return 'none';
  if (head.uiType === 'loading') return head.type;
  return head.type === 'Error' ? `Error:${head.body}` : `answer:${head.body}`;
}

const label = (message: Message) => `${message.type}:${message.body}`;

/** The conversation as the backend stored it once the answer ended: the confirmed text is its newest user message. */
function storedConversation(user: string, answer: string): Conversation {
  return {
    ...CACHED_CONVERSATION,
    messageList: [
      { id: 's-a', uiType: 'message', type: 'Character', body: answer, createdAt: '2024-01-02T00:00:02Z' },
      { id: 's-u', uiType: 'message', type: 'User', body: user, createdAt: '2024-01-02T00:00:01Z' },
      ...CACHED_CONVERSATION.messageList,
    ],
  };
}

async function play(row: Row, reads: Uint8Array[]) {
  jest.mocked(showAlert).mockClear();
  jest.mocked(impactLight).mockClear();
  const queryClient = new QueryClient();
  queryClient.setQueryData(conversationQueryKey('c1'), CACHED_CONVERSATION);
  const heads: string[] = [];
  const lists: Message[][] = [];
  const view: ChatSendView = {
    ...chatSendEffects,
    setHeadBubble: (head) => heads.push(headLabel(head)),
    setDisplayedList: (list) => lists.push(list),
    setLimitBanner: () => undefined,
    dismissKeyboard: () => undefined,
    openConversation: () => undefined,
  };
  const [user, answer] = row.expected.list
    .slice(0, 2)
    .map((entry) => entry.slice(entry.indexOf(':') + 1))
    .reverse();
  const getConversation = jest.fn(async () => storedConversation(user, answer));
  const userMessage: Message = {
    id: 'u',
    uiType: 'message',
    type: 'User',
    body: row.sent,
    createdAt: '2024-01-02T00:00:00Z',
    ...(row.voice ? { Audio: { id: 'rec', url: 'r', isLoadingTranscription: true } } : {}),
  };
  await runChatSend(
    {
      userMessage,
      conversationId: 'c1',
      createNewConversation: false,
      model: 'gpt-4',
      isHapticFeedbackEnabled: true,
    },
    { queryClient, view: () => view, transport: streamedTransport(reads), getConversation },
  );
  const finalList = lists.at(-1) ?? [];
  const entry = queryClient.getQueryData<Conversation>(conversationQueryKey('c1'));
  const cached = queryClient.getQueryData(conversationsQueryKey()) !== undefined;
  if (cached) expect(entry?.messageList).toEqual(finalList);
  queryClient.clear();
  const outcome: Outcome = {
    list: finalList.map(label),
    head: heads.at(-1) ?? 'none',
    alerts: jest.mocked(showAlert).mock.calls.map(([text]) => text),
    cached,
  };
  return {
    outcome,
    heads,
    lists,
    finalList,
    haptics: jest.mocked(impactLight).mock.calls.length,
    readBacks: getConversation.mock.calls.length,
  };
}

function split(bytes: Uint8Array, size: number): Uint8Array[] {
  const reads: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) reads.push(bytes.subarray(at, at + size));
  return reads;
}

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(ROWS)('$name', (row) => {
  const { haptics, heads, readBack, ...outcome } = row.expected;
  const bytes = encoder.encode(row.chunks.join(''));

  it('read one read per chunk, gives the contract its outcome', async () => {
    const played = await play(
      row,
      row.chunks.map((chunk) => encoder.encode(chunk)),
    );
    expect(played.outcome).toEqual(outcome);
    expect(played.haptics).toBe(haptics);
    if (heads) expect(played.heads).toEqual(heads);
    // Only an echo that the end of its read alone ended is read back.
    expect(played.readBacks).toBe(readBack ? 1 : 0);
    const confirmed = played.finalList.find((message) => message.type === 'User');
    if (row.voice) expect(confirmed?.Audio?.isLoadingTranscription).toBe(false);
  });

  it.each([
    { reads: 'merged into one read', divide: () => [bytes], expected: row.merged },
    { reads: 'split at every 3 bytes', divide: () => split(bytes, 3), expected: row.split },
  ])('$reads', async ({ divide, expected }) => {
    const played = await play(row, divide());
    expect(played.outcome).toEqual(expected ?? outcome);
    // On the way the user bubble shows what was sent or what was confirmed, never a guess.
    for (const list of played.lists) {
      expect([row.sent, outcome.list[1].slice('User:'.length)]).toContain(
        list.find((message) => message.type === 'User')?.body,
      );
    }
  });
});

// Rows whose meaning does not hang on a read boundary: every division of their bytes ends the same.
const DIVISIBLE: { name: string; sent: string; chunks: string[] }[] = [
  {
    name: 'plain, with multi-byte characters',
    sent: 'Grüße 👋',
    chunks: ['<user>\nGrüße 👋', 'You said: "Grüße 👋". ', 'Ein schönes ', 'Ende.'],
  },
  {
    name: 'search',
    sent: 'search cats',
    chunks: ['<user>\nsearch cats', '/search ', 'I searched the web ', 'for "search cats".'],
  },
  {
    name: 'image',
    sent: '/image a cat',
    chunks: ['<user>\n/image a cat', '/imagine ', 'a cat\n', `url: ${IMAGE_URL_BASE}i.png`],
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
  },
  {
    name: 'error after text',
    sent: 'Hi',
    chunks: ['<user>\nHi', 'Half an ', '<error>\n{"code":"TooManyImageGenerationRequests","body":"busy"}'],
  },
  {
    name: 'error right after the echo',
    sent: '/image',
    chunks: ['<user>\n/image', '<error>\n{"code":"InvalidImagePrompt","body":"empty"}'],
  },
  {
    name: 'a text on two lines',
    sent: 'line one\nline two',
    chunks: ['<user>\nline one\nline two', 'Two lines', ' read.'],
  },
];

function divisions(bytes: Uint8Array, cuts: number[]): Uint8Array[] {
  const points = [0, ...cuts, bytes.length];
  return points.slice(1).map((end, i) => bytes.subarray(points[i], end));
}

function* everyDivision(length: number) {
  for (let i = 1; i < length; i++) yield [i];
  for (let i = 1; i < length; i++) for (let j = i + 1; j < length; j++) yield [i, j];
}

// Deterministic random cuts, from one read per byte to a few long reads.
function* randomDivisions(length: number, count: number) {
  let seed = 20240601;
  const next = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  for (let n = 0; n < count; n++) {
    const density = next();
    const cuts: number[] = [];
    for (let at = 1; at < length; at++) if (next() < density) cuts.push(at);
    yield cuts;
  }
}

describe.each(DIVISIBLE)('$name', ({ sent, chunks }) => {
  const row: Row = {
    name: '',
    sent,
    chunks,
    expected: { list: ['User:', 'Character:'], head: 'none', alerts: [], cached: false, haptics: 0 },
  };
  const bytes = encoder.encode(chunks.join(''));

  it('every division into two and three reads, and random ones, ends like one read per chunk', async () => {
    const expected = await play(
      row,
      chunks.map((chunk) => encoder.encode(chunk)),
    );
    const finalAnswer = expected.finalList[0]?.type === 'Character' ? expected.finalList[0].body : '';
    for (const cuts of [...everyDivision(bytes.length), ...randomDivisions(bytes.length, 200)]) {
      const played = await play(row, divisions(bytes, cuts));
      const where = `reads cut at ${cuts.join(', ')}`;
      expect([where, played.outcome]).toEqual([where, expected.outcome]);
      expect([where, played.readBacks]).toEqual([where, 0]);
      // On the way: the user bubble never shows anything but its text, the answer never anything but its own.
      for (const list of played.lists)
        expect([where, list.find((m) => m.type === 'User')?.body]).toEqual([where, sent]);
      for (const head of played.heads) {
        if (head.startsWith('answer:')) {
          expect([where, finalAnswer.startsWith(head.slice('answer:'.length))]).toEqual([where, true]);
        }
      }
    }
  });
});
