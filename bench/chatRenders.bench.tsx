// Renders of the chat's bubbles while a long answer streams into a long conversation. Run by `npm run bench`
// (through jest, outside the test run); it prints figures and checks nothing.
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { postChatRequest } from '@/api/chat/postChatRequest';
import type { Message } from '@/api/conversation';
import { logger } from '@/platform/logger';
import { controlledAnswer } from '@/testing/controlledAnswer';
import { conversation, message } from '@/testing/conversationFixtures';
import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';
import { setUpStubBackend } from '@/testing/stubBackend';
import ChatScreen from '@/screens/ChatScreen';

const MESSAGES = 200;
const CHUNKS = 2000;
// About 240 chunks a second against a 60 Hz display.
const CHUNKS_PER_FRAME = 4;

const renders = { streaming: 0, others: 0, text: 0 };

// renderRouter runs on fake timers, which freeze the global clocks; the module's own clock keeps running.
const clock = jest.requireActual<typeof import('node:perf_hooks')>('node:perf_hooks').performance;

/**
 * The module at `path` with its memo component `name` wrapped so that `count` sees every render; the real
 * component is drawn inside with the same memo rule.
 */
function mockCountedMemo<P extends object>(path: string, name: string, count: (props: P) => void) {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const Inner = (actual[name] as { type: (props: P) => React.ReactNode }).type;
  return {
    ...actual,
    [name]: memo(function Counted(props: P) {
      count(props);
      return createElement(Inner, props);
    }),
  };
}
// Every render of a bubble, and every drawing of a piece of text: a streaming answer draws only the piece
// that grew.
jest.mock('@/components/chat/ChatBubble', () =>
  mockCountedMemo<{ message: Message; textInPieces?: boolean }>(
    '@/components/chat/ChatBubble',
    'ChatBubble',
    (props) => {
      if (props.textInPieces) renders.streaming += 1;
      else renders.others += 1;
    },
  ),
);
jest.mock('@/components/chat/PieceText', () =>
  mockCountedMemo('@/components/chat/PieceText', 'PieceText', () => void (renders.text += 1)),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@/api/chat/postChatRequest', () => ({ postChatRequest: jest.fn() }));
jest.mock('@/platform/player');
jest.mock('@/platform/recorder');
jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem').expoFileSystem);
jest.mock('@/platform/haptics');
jest.mock('@/platform/alerts');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/imageCache');
// expo-media-library cannot load under jest, so its adapter is not automocked.
jest.mock('@/platform/mediaLibrary', () => ({ saveImageToLibrary: jest.fn() }));
jest.mock('@/platform/shareFile');

const backend = setUpStubBackend();
let queryClient: QueryClient;

beforeAll(async () => {
  queryClient = createTestQueryClient();
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(logger, level).mockImplementation(() => undefined);
});

// Animation frames run only when the benchmark says a frame has passed; a frame reports how many callbacks ran.
function installFrames() {
  let next = 1;
  const pending = new Map<number, FrameRequestCallback>();
  global.requestAnimationFrame = (callback) => {
    pending.set(next, callback);
    return next++;
  };
  global.cancelAnimationFrame = (id?: number | null) => void (id != null && pending.delete(id));
  return () => {
    const due = [...pending.values()];
    pending.clear();
    for (const callback of due) callback(performance.now());
    return due.length;
  };
}

async function drain() {
  await act(async () => {
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
  });
}

it(`streams ${CHUNKS} chunks into a conversation of ${MESSAGES} messages`, async () => {
  const messages = Array.from({ length: MESSAGES }, (_, index) =>
    message({
      id: `m${index}`,
      type: index % 2 === 0 ? 'Character' : 'User',
      body: `Message ${MESSAGES - index} of the conversation, with a few words in it.`,
      createdAt: new Date(Date.UTC(2024, 0, 1) + (MESSAGES - index) * 60_000).toISOString(),
    }),
  );
  backend.reply('GET /conversation/long', {
    body: { conversation: conversation('long', { messageList: messages }) },
  });
  const answer = controlledAnswer();
  jest.mocked(postChatRequest).mockResolvedValue(answer.response);

  renderRouter(
    { _layout: () => <Stack />, ChatScreen },
    { initialUrl: '/ChatScreen?conversationId=long', wrapper: screenProviders(queryClient) },
  );
  await screen.findByText(messages[0].body);
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Tell me a long story');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send-button')));
  await waitFor(() => expect(postChatRequest).toHaveBeenCalled());

  const frame = installFrames();
  answer.deliver('<user>\nTell me a long story');
  await drain();
  act(() => void frame());

  renders.streaming = 0;
  renders.others = 0;
  renders.text = 0;
  let frames = 0;
  const started = clock.now();
  for (let sent = 0; sent < CHUNKS; sent++) {
    // Each chunk arrives in a task of its own, as the network delivers it.
    answer.deliver(`word${sent} `);
    await drain();
    if ((sent + 1) % CHUNKS_PER_FRAME === 0) act(() => void (frames += frame() > 0 ? 1 : 0));
  }
  const elapsed = clock.now() - started;
  const streamingRenders = renders.streaming;
  const otherRenders = renders.others;
  const textRenders = renders.text;

  renders.streaming = 0;
  renders.others = 0;
  answer.deliver(null);
  await drain();
  act(() => void frame());
  // The cache write shows the list again a task later.
  await act(async () => void jest.runOnlyPendingTimers());
  await drain();
  const endRenders = renders.streaming + renders.others;

  const lines = [
    `chat renders: ${MESSAGES} messages, ${CHUNKS} chunks, ${CHUNKS_PER_FRAME} chunks per frame, ${frames} frames`,
    `  streaming bubble renders: ${streamingRenders} (ideal 0: the bubble came with the first words, its text draws on its own)`,
    `  streaming text renders: ${textRenders} (ideal at most ${frames}, ratio ${(textRenders / frames).toFixed(2)})`,
    `  other bubble renders during the stream: ${otherRenders} (ideal 0)`,
    `  bubble renders as the answer ends: ${endRenders} (ideal 1: the finished answer in its row)`,
    `  time: ${elapsed.toFixed(0)} ms, ${((elapsed / CHUNKS) * 1000).toFixed(0)} µs per chunk`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
