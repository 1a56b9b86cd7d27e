// The conversation entries of the query cache and the model change. Screens read conversation data only here.
import { replaceEqualDeep, useMutation, useQuery } from '@tanstack/react-query';

import {
  conversationQueryKey,
  conversationSummaryQueryKey,
  conversationsQueryKey,
  getConversation,
  getConversations,
  getSummaries,
  updateConversation,
  type Conversation,
  type ConversationSummary,
  type LLM,
} from '@/api/conversation';
import { APIServerError } from '@/api/errors';

function isNotFound(error: unknown): boolean {
  return error instanceof APIServerError && error.status === 404;
}

// A missing conversation is an entry without data, not a failure: the read ends at once and is not repeated.
// TanStack Query does not accept undefined as data, so "no data" is held as null.
async function orNotFound<T>(read: Promise<T>): Promise<T | null> {
  try {
    return await read;
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

function withoutNull<T>(data: T | null): T | undefined {
  return data ?? undefined;
}

function isConversation(data: unknown): data is Conversation {
  return typeof data === 'object' && data !== null && Array.isArray((data as Conversation).messageList);
}

/**
 * A message keeps its object across reads and writes of its conversation as long as it stays the same, wherever
 * it moves in the list, so that its bubble is not drawn again. The cache's own sharing goes by place in the
 * list: a new message on top would make every message below it a new object.
 */
export function shareMessagesById(previous: unknown, next: unknown): unknown {
  if (!isConversation(previous) || !isConversation(next)) return replaceEqualDeep(previous, next);
  const before = new Map(previous.messageList.map((message) => [message.id, message]));
  const list = next.messageList.map((message) => {
    const earlier = before.get(message.id);
    return earlier === undefined ? message : replaceEqualDeep(earlier, message);
  });
  const unchanged =
    list.length === previous.messageList.length &&
    list.every((message, index) => message === previous.messageList[index]);
  const messageList = unchanged ? previous.messageList : list;
  const rest = replaceEqualDeep(previous, { ...next, messageList: previous.messageList });
  return messageList === previous.messageList ? rest : { ...rest, messageList };
}

function requireId(conversationId: string | undefined): string {
  if (!conversationId) throw new Error('Invalid conversationId');
  return conversationId;
}

export function useConversations() {
  return useQuery<Conversation[]>({ queryKey: conversationsQueryKey(), queryFn: getConversations });
}

export function useConversation({ conversationId, enabled }: { conversationId?: string; enabled?: boolean }) {
  return useQuery<Conversation | null, Error, Conversation | undefined>({
    queryKey: conversationQueryKey(conversationId ?? ''),
    queryFn: () => orNotFound(getConversation(requireId(conversationId))),
    enabled: !!conversationId && enabled !== false,
    select: withoutNull,
    structuralSharing: shareMessagesById,
  });
}

export function useConversationSummary({ conversationId }: { conversationId?: string }) {
  return useQuery<ConversationSummary[] | null, Error, ConversationSummary[] | undefined>({
    queryKey: conversationSummaryQueryKey(conversationId ?? ''),
    queryFn: () => orNotFound(getSummaries(requireId(conversationId))),
    enabled: !!conversationId,
    select: withoutNull,
  });
}

export function useUpdateConversation({ conversationId }: { conversationId?: string }) {
  return useMutation<Conversation, unknown, { model: LLM; conversationId?: string }>({
    mutationKey: conversationQueryKey(conversationId ?? ''),
    mutationFn: (args) => updateConversation({ ...args, conversationId: requireId(conversationId) }),
  });
}
