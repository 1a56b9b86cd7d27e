/*
 * Runs the send hook against a real query client, with only the post request and the haptics
 * replaced. An async generator pauses the answer after the echo, which gives the test time to
 * check the pending state and swap the view. Once released, the rest of the run must reach the new
 * view and the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { conversationQueryKey, type Conversation } from '@/api/conversation';

import type { ChatSendView } from '../chatSend';
import type { ChatResponse } from '../chatTransport';
import { useChatSend } from '../useChatSend';

jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

// The network boundary: an answer whose second chunk the test releases.
let release: (() => void) | undefined;
async function* answerChunks() {
  yield '<user>\nHi';
  // Reached only when the reader asks for the second chunk, so a defined release also tells the
  // test that the echo has been applied.
  await new Promise<void>((resolve) => (release = resolve));
  yield 'Hello';
}
const mockPostChatRequest = jest.fn(async (): Promise<ChatResponse> => ({
  status: 200,
  readJson: async () => ({}),
  chunks: answerChunks(),
}));
// Jest lifts this call above the imports; the inner arrow function puts off reading
// mockPostChatRequest until a request is made, and the mock prefix lets the factory refer to it.
jest.mock('../postChatRequest', () => ({ postChatRequest: () => mockPostChatRequest() }));

function makeView(): ChatSendView & Record<keyof ChatSendView, jest.Mock> {
  return {
    setHeadBubble: jest.fn(),
    setDisplayedList: jest.fn(),
    setLimitBanner: jest.fn(),
    dismissKeyboard: jest.fn(),
    openConversation: jest.fn(),
  };
}

it('runs as a mutation that is pending while the answer streams and always reaches the latest view', async () => {
  const queryClient = new QueryClient();
  const cached: Conversation = {
    id: 'c1',
    messageList: [],
    conversationMetadata: { title: 'T', emoji: null, lastMessageId: 'x', currentModel: 'gpt-4' },
    updatedAt: '2024-01-01T00:00:00.000Z',
  };
  queryClient.setQueryData(conversationQueryKey('c1'), cached);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const first = makeView();
  const second = makeView();
  const { result, rerender } = renderHook(({ view }: { view: ChatSendView }) => useChatSend(view), {
    wrapper,
    initialProps: { view: first },
  });

  let run: Promise<void> | undefined;
  // The promise is kept, not awaited: it cannot settle before the release further down.
  act(() => {
    run = result.current.mutateAsync({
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
      isHapticFeedbackEnabled: false,
    });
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
  // Still the one call from the echo: the run looks up the view at each write, so nothing later
  // went to the old one.
  expect(first.setDisplayedList).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(result.current.isPending).toBe(false));
  expect(queryClient.getQueryData<Conversation>(conversationQueryKey('c1'))?.messageList).toHaveLength(2);
  queryClient.clear();
});
