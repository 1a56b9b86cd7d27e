// What a finished send writes into the query cache, as pure functions of what it read.
import type { Conversation, ConversationTitle, Message } from '@/api/conversation';

export function newChatEntry(params: {
  fetched: Conversation;
  title: ConversationTitle | null | undefined;
  answerId: string;
  finalList: Message[];
  now: string;
  newChatTitle: string;
}): Conversation {
  const { fetched, title } = params;
  const metadata = fetched.conversationMetadata;
  return {
    ...fetched,
    conversationMetadata: {
      ...metadata,
      lastMessageId: params.answerId,
      title: title?.title ?? metadata?.title ?? params.newChatTitle,
      emoji: title?.emoji ?? metadata?.emoji,
    },
    updatedAt: params.now,
    messageList: params.finalList,
  };
}

export function existingChatEntry(params: {
  cached: Conversation;
  conversationId: string;
  answerId: string;
  finalList: Message[];
  now: string;
}): Conversation {
  const { cached } = params;
  return {
    ...cached,
    id: params.conversationId,
    conversationMetadata: { ...cached.conversationMetadata, lastMessageId: params.answerId },
    updatedAt: params.now,
    messageList: params.finalList,
  };
}

/** The entry goes first; its earlier copy (same id) leaves the list. A list never read holds the entry alone. */
export function withConversationOnTop(
  list: Conversation[] | undefined,
  entry: Conversation,
  conversationId: string,
): Conversation[] {
  return [entry, ...(list ?? []).filter((conversation) => conversation.id !== conversationId)];
}
