import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { runChatSend, type ChatSendInput, type ChatSendView } from './chatSend';
import { postChatRequest } from './postChatRequest';

export type { ChatSendInput, ChatSendView } from './chatSend';

/** The key of the chat sends of one conversation, also of those whose screen has gone. */
export function chatSendMutationKey(conversationId: string) {
  return ['chatSend', conversationId] as const;
}

/**
 * The chat send as a mutation, one user message per run; its pending flag guards the input bar. A run outlives
 * the screen that holds the hook: its answer is read to its end and cached, and only its session ends it early.
 */
export function useChatSend(
  conversationId: string,
  view: ChatSendView,
): UseMutationResult<void, unknown, ChatSendInput> {
  const queryClient = useQueryClient();
  const viewRef = useRef(view);
  useLayoutEffect(() => {
    viewRef.current = view;
  });
  const screen = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    screen.current = controller;
    return () => controller.abort(new Error('The chat screen closed'));
  }, []);
  return useMutation<void, unknown, ChatSendInput>({
    mutationKey: chatSendMutationKey(conversationId),
    mutationFn: (input) =>
      runChatSend(input, {
        queryClient,
        view: () => viewRef.current,
        transport: postChatRequest,
        screenGone: screen.current?.signal,
      }),
  });
}
