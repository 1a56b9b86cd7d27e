import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { runChatSend, type ChatSendInput, type ChatSendView } from './chatSend';
import { postChatRequest } from './postChatRequest';

export type { ChatSendInput, ChatSendView } from './chatSend';

/**
 * The chat send as a mutation, one user message per run; its pending flag guards the input bar. A run ends
 * when the screen that holds the hook goes away.
 */
export function useChatSend(view: ChatSendView): UseMutationResult<void, unknown, ChatSendInput> {
  const queryClient = useQueryClient();
  const viewRef = useRef(view);
  useLayoutEffect(() => {
    viewRef.current = view;
  });
  const leave = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    leave.current = controller;
    return () => controller.abort(new Error('The chat screen closed'));
  }, []);
  return useMutation<void, unknown, ChatSendInput>({
    mutationFn: (input) =>
      runChatSend(input, {
        queryClient,
        view: () => viewRef.current,
        transport: postChatRequest,
        signal: leave.current?.signal,
      }),
  });
}
