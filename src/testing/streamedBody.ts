import { createChatTransport, type FetchResponseLike } from '@/api/chat/chatTransport';
import type { Conversation } from '@/api/conversation';

const encoder = new TextEncoder();

/** A streamed answer body that hands out exactly these reads, in order. */
export function streamedBody(reads: readonly (string | Uint8Array)[]): FetchResponseLike['body'] {
  let index = 0;
  return {
    getReader: () => ({
      read: async () => {
        if (index >= reads.length) return { done: true };
        const read = reads[index++];
        return { done: false, value: typeof read === 'string' ? encoder.encode(read) : read };
      },
      cancel: async () => undefined,
      releaseLock: () => undefined,
    }),
  };
}

/** A chat transport whose every request is answered 200 with exactly these reads, and no session around it. */
export function streamedTransport(reads: readonly (string | Uint8Array)[]) {
  return createChatTransport({
    fetch: async () => ({ status: 200, body: streamedBody(reads), text: async () => '' }),
    url: 'http://127.0.0.1:1/conversation',
    fixedHeaders: () => ({}),
    authorization: () => undefined,
    refreshToken: async () => undefined,
    idleTimeoutMs: 60_000,
    screenGoneQuietMs: 60_000,
  });
}

/** A conversation the cache already holds: one earlier answer. */
export const CACHED_CONVERSATION: Conversation = {
  id: 'c1',
  messageList: [
    { id: 'old', uiType: 'message', type: 'Character', body: 'Earlier', createdAt: '2024-01-01T00:00:00Z' },
  ],
  conversationMetadata: { title: 'T', emoji: '🐱', lastMessageId: 'old', currentModel: 'gpt-3.5-turbo' },
  updatedAt: '2024-01-01T00:00:00Z',
};
