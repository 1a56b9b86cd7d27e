/*
 * Drives a whole chat send through the real hook, with only the request function and the haptics
 * module mocked, and checks what reaches the view and the query cache. The fake answer pauses
 * between its two chunks, and the shared `release` variable holds the function that lets it go on.
 * Each test starts a send, waits until `release` is set, changes the screen during the pause, then
 * releases the answer and awaits the run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { conversationQueryKey, conversationsQueryKey, type Conversation } from '@/api/conversation';
import { chatSendEffects } from '@/components/chat/chatSendEffects';

import type { ChatSendInput, ChatSendView } from '../chatSend';
import type { ChatResponse } from '../chatTransport';
import { useChatSend } from '../useChatSend';

jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

// The network boundary: an answer whose second chunk the test releases.
let release: (() => void) | undefined;
async function* answerChunks() {
  // The echo repeats the sent body, so the reader settles it at once and takes the next chunk,
  // "Hello", as the answer.
  yield '<user>\nHi';
  // Runs only when the consumer asks for a second chunk, so a defined `release` also means that
  // the first one has been applied.
  await new Promise<void>((resolve) => (release = resolve));
  yield 'Hello';
}
const mockPostChatRequest = jest.fn(async (): Promise<ChatResponse> => ({
  status: 200,
  readJson: async () => ({}),
  chunks: answerChunks(),
}));
// The arrow function looks the mock up at call time: jest lifts this call above the constant,
// which has no value yet up there.
jest.mock('../postChatRequest', () => ({ postChatRequest: () => mockPostChatRequest() }));

const CACHED: Conversation = {
  id: 'c1',
  messageList: [],
  conversationMetadata: { title: 'T', emoji: null, lastMessageId: 'x', currentModel: 'gpt-4' },
  updatedAt: '2024-01-01T00:00:00.000Z',
};

/** A cache that holds conversation c1, and the provider that hands it to the hook. */
function cacheWithChat() {
  const queryClient = new QueryClient();
  // A send into an existing chat throws after its answer when the conversation is not cached.
  queryClient.setQueryData(conversationQueryKey('c1'), CACHED);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper, cached: CACHED };
}

/** The send of "Hi" into the cached chat. */
function sendHi(isHapticFeedbackEnabled: boolean): ChatSendInput {
  return {
    userMessage: {
      id: 'u1',
      uiType: 'message',
      type: 'User',
      body: 'Hi',
      createdAt: '2024-01-01T00:00:01.000Z',
    },
    conversationId: 'c1',
    createNewConversation: false,
    model: 'gpt-4',
    isHapticFeedbackEnabled,
  };
}

function makeView() {
  return {
    ...chatSendEffects,
    setHeadBubble: jest.fn(),
    setDisplayedList: jest.fn(),
    setLimitBanner: jest.fn(),
    dismissKeyboard: jest.fn(),
    openConversation: jest.fn(),
  };
}

it('runs as a mutation that is pending while the answer streams and always reaches the latest view', async () => {
  const { queryClient, wrapper } = cacheWithChat();
  const first = makeView();
  const second = makeView();
  const { result, rerender } = renderHook(({ view }: { view: ChatSendView }) => useChatSend('c1', view), {
    wrapper,
    initialProps: { view: first },
  });

  let run: Promise<void> | undefined;
  // The run is not awaited here, since it cannot end before `release` is called.
  act(() => {
    run = result.current.mutateAsync(sendHi(false));
  });
  await waitFor(() => expect(release).toBeDefined());
  expect(result.current.isPending).toBe(true);
  expect(first.setDisplayedList).toHaveBeenCalledTimes(1);

  rerender({ view: second });
  await act(async () => {
    release?.();
    await run;
  });
  expect(second.setHeadBubble).toHaveBeenLastCalledWith(null);
  expect(second.setDisplayedList.mock.calls.at(-1)?.[0].map((m: { body: string }) => m.body)).toEqual([
    'Hello',
    'Hi',
  ]);
  expect(first.setDisplayedList).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(result.current.isPending).toBe(false));
  expect(queryClient.getQueryData<Conversation>(conversationQueryKey('c1'))?.messageList).toHaveLength(2);
  queryClient.clear();
});

it('goes on when its screen unmounts: the answer is cached on top of the list and the view gets nothing more', async () => {
  // The first test left its own function here; with it the wait below would pass before this
  // answer had reached its pause.
  release = undefined;
  const { queryClient, wrapper, cached } = cacheWithChat();
  // c1 starts second, so the final order shows that the send moved it to the top.
  queryClient.setQueryData(conversationsQueryKey(), [{ ...cached, id: 'c0' }, cached]);
  const view = makeView();
  const { result, unmount } = renderHook(() => useChatSend('c1', view), { wrapper });

  let run: Promise<void> | undefined;
  act(() => {
    run = result.current.mutateAsync(sendHi(true));
  });
  await waitFor(() => expect(release).toBeDefined());
  const calls = () =>
    Object.values(view)
      .filter(jest.isMockFunction)
      .map((fn) => fn.mock.calls.length);
  // The first chunk has already reached the view, so the counts are compared with this snapshot
  // and not with zero.
  const before = calls();
  unmount();
  await act(async () => {
    release?.();
    await run;
  });

  expect(calls()).toEqual(before);
  const written = queryClient.getQueryData<Conversation>(conversationQueryKey('c1'));
  expect(written?.messageList.map((m) => m.body)).toEqual(['Hello', 'Hi']);
  expect(queryClient.getQueryData<Conversation[]>(conversationsQueryKey())?.map((c) => c.id)).toEqual([
    'c1',
    'c0',
  ]);
  queryClient.clear();
});
