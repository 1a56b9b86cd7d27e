// Whole sends, one read per backend chunk, for answers whose outcome hangs on a detail of the echo, the
// command at the answer's start or the vibration switch: what the user bubble, the head bubble and the final
// list show, and which haptics and alerts the user gets.
import { QueryClient } from '@tanstack/react-query';

import { conversationQueryKey, type Message } from '@/api/conversation';
import { IMAGE_URL_BASE } from '@/api/settings';
import { chatSendEffects } from '@/components/chat/chatSendEffects';
import { showAlert } from '@/platform/alerts';
import { impactLight } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { CACHED_CONVERSATION, streamedTransport } from '@/testing/streamedBody';

import { runChatSend, type ChatSendView } from '../chatSend';

jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
// The mock gives the same id on each call, so ids can't tell messages apart here; the cases
// compare type and body instead.
jest.mock('@/platform/uuid', () => ({ newUUID: () => 'id' }));

const label = (message: Message) => `${message.type}:${message.body}`;

type Send = { sent: string; voice?: boolean; vibration?: boolean; reads: string[] };

async function send({ sent, voice = false, vibration = false, reads }: Send) {
  const heads: string[] = [];
  const lists: Message[][] = [];
  // The view's setters record what they are given: a cleared bubble becomes 'none', a loading
  // bubble its type, and other bubbles 'answer:' plus their text.
  const view: ChatSendView = {
    ...chatSendEffects,
    setHeadBubble: (head) =>
      heads.push(head === null ? 'none' : head.uiType === 'loading' ? head.type : `answer:${head.body}`),
    setDisplayedList: (list) => lists.push(list),
    setLimitBanner: () => undefined,
    dismissKeyboard: () => undefined,
    openConversation: () => undefined,
  };
  const transport = streamedTransport(reads);
  const queryClient = new QueryClient();
  // runChatSend is told that c1 already exists, so its cached entry has to be in place before the
  // run starts.
  queryClient.setQueryData(conversationQueryKey('c1'), CACHED_CONVERSATION);
  const userMessage: Message = {
    id: 'u',
    uiType: 'message',
    type: 'User',
    body: sent,
    createdAt: '2024-01-02T00:00:00Z',
    ...(voice ? { Audio: { id: 'rec', url: 'r', isLoadingTranscription: true } } : {}),
  };
  await runChatSend(
    {
      userMessage,
      conversationId: 'c1',
      createNewConversation: false,
      model: 'gpt-4',
      isHapticFeedbackEnabled: vibration,
    },
    { queryClient, view: () => view, transport },
  );
  // The last list set is the one the user is left with; a run that set none yields an empty list.
  const finalList = lists.at(-1) ?? [];
  queryClient.clear();
  return { heads, finalList, userBubbles: lists.map((list) => list.find((m) => m.type === 'User')?.body) };
}

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.mocked(showAlert).mockClear();
  jest.mocked(impactLight).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the user bubble', () => {
  it('of a voice message shows the transcript; answer text in the same read keeps its line breaks', async () => {
    // The line after the marker is the transcript and the rest of the read is answer text. The
    // second read brings its own leading break, so joining the pieces must add none.
    const { finalList, userBubbles } = await send({
      sent: '',
      voice: true,
      reads: ['<user>\nWhat time is it?\nIt is noon.\nGood day.', '\nBye.'],
    });
    expect(finalList.map(label)).toEqual([
      'Character:It is noon.\nGood day.\nBye.',
      'User:What time is it?',
      'Character:Earlier',
    ]);
    // The set folds repeated values: one list with an empty user bubble, or with no user message
    // at all, would add a second member and fail.
    expect(new Set(userBubbles)).toEqual(new Set(['What time is it?']));
  });
});

describe('a command at the start of the answer', () => {
  it('a short "/imagine" first chunk shows the image placeholder until the image is there', async () => {
    const { heads, finalList } = await send({
      sent: '/image a cat',
      reads: ['<user>\n/image a cat', '/imagine a cat', `\n${IMAGE_URL_BASE}cat.png`],
    });
    // The echo opens an empty answer bubble, "/imagine a cat" turns it into the placeholder, the
    // read with the URL leaves the placeholder up, and the end clears it.
    expect(heads).toEqual(['answer:', 'image', 'image', 'none']);
    expect(finalList[0].image).toEqual([{ url: `${IMAGE_URL_BASE}cat.png` }]);
  });

  it('a personality change with a one-line first answer is made', async () => {
    // The command, SUCCESS and the answer come in one read, and no line break follows "Hi", so the
    // answer has to be recognised without one.
    const { heads, finalList } = await send({
      sent: '/personality a pirate',
      reads: ['<user>\n/personality a pirate', '/personality Name: Bob\nSUCCESS\nHi'],
    });
    expect(heads).toEqual(['answer:', 'personality', 'none']);
    // The notice has two spaces before Bob; a notice with one would fail this comparison.
    expect(finalList.map(label)).toEqual([
      'Character:Hi',
      'SystemUserViewOnly:Changed AI personality to  Bob',
      'User:/personality a pirate',
      'Character:Earlier',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('vibration', () => {
  // Three reads give four haptics, one more than the number of chunks.
  it.each([
    { vibration: true, haptics: 4 },
    { vibration: false, haptics: 0 },
  ])(
    'switched on: $vibration, gives $haptics haptics for an answer in three chunks',
    async ({ vibration, haptics }) => {
      await send({ sent: 'U', vibration, reads: ['<user>\nU', 'A', 'B'] });
      expect(impactLight).toHaveBeenCalledTimes(haptics);
    },
  );
});
