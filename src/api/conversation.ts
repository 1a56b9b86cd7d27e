// Conversation records as the backend sends them (its JSON field names are the field names here) and as the
// chat keeps them. Records in the query cache are never changed in place: writers copy and extend them.
import { client } from '@/api/client';
import { summarizeError } from '@/api/errorSummary';
import { wrapAPIErrors } from '@/api/errors';
import { logger } from '@/platform/logger';

export { createChunkDecoder } from './chat/decoder';

// Query keys of the conversation data; every reader and writer takes them from here.
export const conversationsQueryKey = () => ['conversations'] as const;
export const conversationQueryKey = (id: string) => ['conversation', id] as const;
export const conversationSummaryQueryKey = (id: string) => ['conversationSummary', id] as const;

export const LLM = {
  /** Reported by the backend only; the chat treats it as GPT_TURBO_MODEL and never sends it. */
  GPT_TURBO_TIMEOUT: 'gpt-turbo-timeout',
  GPT_TURBO_MODEL: 'gpt-3.5-turbo',
  GPT_4_MODEL: 'gpt-4',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values of the table of the same name
export type LLM = (typeof LLM)[keyof typeof LLM];

export type MessageType = 'User' | 'Character' | 'SystemUserViewOnly' | 'Error';

export type MessageAudio = {
  id: string;
  url: string;
  /** Device-only: true from the send until the answer's "<user>" marker brings the transcript. */
  isLoadingTranscription?: boolean;
};

export type MessageImage = { url: string };

export type Message = {
  id: string;
  uiType: 'message';
  type: MessageType;
  body: string;
  createdAt: string;
  model?: LLM;
  image?: MessageImage[];
  Audio?: MessageAudio;
};

export type MessageLoadingType = 'typing' | 'search' | 'image' | 'personality';

export type MessageLoading = {
  id: string;
  uiType: 'loading';
  type: MessageLoadingType;
  createdAt: string;
};

export type ConversationMetadata = {
  title?: string | null;
  emoji?: string | null;
  lastMessageId: string;
  currentModel: LLM;
};

export type ConversationCharacter = {
  name?: string | null;
  description: string;
};

export type Conversation = {
  id: string;
  /** Newest first once read through getConversation. */
  messageList: Message[];
  conversationMetadata: ConversationMetadata;
  character?: ConversationCharacter;
  updatedAt: string;
};

export type ConversationSummary = {
  body: string;
  startTimestamp: string | number;
  endTimestamp: string | number;
};

export type ConversationTitle = {
  title?: string | null;
  emoji?: string | null;
};

// Ids come from route parameters and the backend: each is one encoded path segment, and the segments that URL
// parsing would resolve away ("", ".", "..") are refused, so no id can reach another path.
function conversationPath(conversationId: string, suffix = ''): string {
  if (conversationId === '' || conversationId === '.' || conversationId === '..') {
    throw new Error('Invalid conversationId');
  }
  return `/conversation/${encodeURIComponent(conversationId)}${suffix}`;
}

function timeOf(message: Message): number {
  return Date.parse(message.createdAt);
}

/** Newest first; Array.prototype.sort is stable, so equal times keep the backend's order. */
function sortedNewestFirst(messages: Message[] | undefined): Message[] {
  return [...(messages ?? [])].sort((a, b) => timeOf(b) - timeOf(a));
}

export async function getConversations(): Promise<Conversation[]> {
  const response = await client.get<{ conversations: Conversation[] }>('/conversation');
  return response.data.conversations;
}

export async function getConversation(conversationId: string): Promise<Conversation> {
  const response = await wrapAPIErrors(
    client.get<{ conversation?: Conversation }>(conversationPath(conversationId)),
  );
  const conversation = response.data.conversation;
  return { ...conversation, messageList: sortedNewestFirst(conversation?.messageList) } as Conversation;
}

export async function getSummaries(conversationId: string): Promise<ConversationSummary[]> {
  const response = await wrapAPIErrors(
    client.get<ConversationSummary[]>(conversationPath(conversationId, '/summary')),
  );
  return response.data;
}

export async function postFetchConversationTitle({
  conversationId,
}: {
  conversationId: string;
}): Promise<ConversationTitle> {
  try {
    const response = await client.post<ConversationTitle>(conversationPath(conversationId, '/title'));
    return response.data;
  } catch (error) {
    logger.error('Error from postFetchConversationTitle', { error: summarizeError(error) });
    throw error;
  }
}

export async function updateConversation({
  conversationId,
  model,
}: {
  conversationId: string;
  model: LLM;
}): Promise<Conversation> {
  const response = await wrapAPIErrors(
    client.put<{ conversation: Conversation }>(conversationPath(conversationId), { model }),
  );
  return response.data.conversation;
}
