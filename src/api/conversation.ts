// Conversation records as the backend sends them (its JSON field names are the field names here) and as the
// chat keeps them, their endpoints, the cache entries that hold them and the model change. Screens read
// conversation data only through the hooks here. Records in the query cache are never changed in place: writers
// copy and extend them.
import { replaceEqualDeep, useMutation, useQuery } from '@tanstack/react-query';

import * as v from 'valibot';

import { readAnswer, readRecord, readRecords, textOrNone } from '@/api/answerReading';
import { client } from '@/api/client';
import { summarizeError } from '@/api/errorSummary';
import { APIServerError, unreadableAnswerError, wrapAPIErrors } from '@/api/errors';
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
  lastMessageId?: string;
  currentModel?: LLM;
};

export type ConversationCharacter = {
  name?: string | null;
  description: string;
};

export type Conversation = {
  id: string;
  /** Newest first once read through getConversation. */
  messageList: Message[];
  /** Absent on a conversation the backend sent without one: no title, no emoji, the starting model. */
  conversationMetadata?: ConversationMetadata;
  character?: ConversationCharacter;
  updatedAt?: string;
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

// The schemas of the records. A field that the records may leave empty (a title, an emoji, a message's body,
// an image's address, a persona's name and description) reads a value of another kind as empty; any other
// field of the wrong kind makes its record unreadable, and the record is left out. Fields the app does not read
// are kept as sent.

/** Model identifiers are exchanged as text; one the app does not know yet is kept as the backend sent it. */
const ModelSchema = v.string() as v.GenericSchema<string, LLM>;
const optionalObject = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );

const MessageSchema = v.looseObject({
  id: v.string(),
  uiType: v.optional(v.literal('message'), 'message'),
  type: v.picklist(['User', 'Character', 'SystemUserViewOnly', 'Error']),
  body: v.fallback(v.string(), ''),
  // Without a time the conversation list dates the row now and the bubble shows no date.
  createdAt: v.optional(v.string(), ''),
  model: v.optional(ModelSchema),
  // An address that is not text reads as empty, which the bubble shows as a plain answer.
  image: v.optional(
    v.fallback(v.array(v.fallback(v.looseObject({ url: v.fallback(v.string(), '') }), { url: '' })), []),
  ),
  Audio: optionalObject(v.looseObject({ id: v.string(), url: v.string() })),
});

const MetadataSchema = v.looseObject({
  title: textOrNone,
  emoji: textOrNone,
  lastMessageId: v.optional(v.string()),
  currentModel: v.optional(ModelSchema),
});

/** A conversation's own fields; its messages are read one by one, so that one bad message hides no other. */
const ConversationSchema = v.looseObject({
  id: v.string(),
  messageList: v.nullish(v.array(v.unknown())),
  conversationMetadata: optionalObject(MetadataSchema),
  character: optionalObject(v.looseObject({ name: textOrNone, description: v.fallback(v.string(), '') })),
  updatedAt: v.optional(v.string()),
});

const SummarySchema = v.looseObject({
  body: v.fallback(v.string(), ''),
  startTimestamp: v.union([v.string(), v.number()]),
  endTimestamp: v.union([v.string(), v.number()]),
});

const TitleSchema = v.looseObject({ title: textOrNone, emoji: textOrNone });

const readMessage = (value: unknown, at: string): Message | undefined => readRecord(MessageSchema, value, at);

function readConversation(value: unknown, at: string): Conversation | undefined {
  const record = readRecord(ConversationSchema, value, at);
  if (record === undefined) return undefined;
  return { ...record, messageList: readRecords(record.messageList ?? [], `${at}.messageList`, readMessage) };
}

const readSummary = (value: unknown, at: string): ConversationSummary | undefined =>
  readRecord(SummarySchema, value, at);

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
function sortedNewestFirst(messages: Message[]): Message[] {
  return [...messages].sort((a, b) => timeOf(b) - timeOf(a));
}

const ListAnswerSchema = v.object({ conversations: v.array(v.unknown()) });
const OneAnswerSchema = v.object({ conversation: v.nullish(v.unknown()) });
const UpdateAnswerSchema = v.object({ conversation: v.unknown() });
const SummariesAnswerSchema = v.array(v.unknown());

export async function getConversations(): Promise<Conversation[]> {
  const at = 'GET /conversation';
  const { conversations } = readAnswer(ListAnswerSchema, await client.get('/conversation'), at);
  return readRecords(conversations, `${at} conversations`, readConversation);
}

/** An answer without a conversation yields one without messages, as one without a message list does. */
export async function getConversation(conversationId: string): Promise<Conversation> {
  const path = conversationPath(conversationId);
  const at = `GET ${path}`;
  const response = await wrapAPIErrors(client.get(path));
  const { conversation } = readAnswer(OneAnswerSchema, response, at);
  if (conversation == null) return { messageList: [] } as unknown as Conversation;
  const read = readConversation(conversation, `${at} conversation`);
  if (read === undefined) throw unreadableAnswerError(response.status);
  return { ...read, messageList: sortedNewestFirst(read.messageList) };
}

export async function getSummaries(conversationId: string): Promise<ConversationSummary[]> {
  const path = conversationPath(conversationId, '/summary');
  const at = `GET ${path}`;
  const summaries = readAnswer(SummariesAnswerSchema, await wrapAPIErrors(client.get(path)), at);
  return readRecords(summaries, at, readSummary);
}

export async function postFetchConversationTitle({
  conversationId,
}: {
  conversationId: string;
}): Promise<ConversationTitle> {
  const path = conversationPath(conversationId, '/title');
  try {
    return readAnswer(TitleSchema, await client.post(path), `POST ${path}`);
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
  const path = conversationPath(conversationId);
  const at = `PUT ${path}`;
  const response = await wrapAPIErrors(client.put(path, { model }));
  const answer = readAnswer(UpdateAnswerSchema, response, at);
  const conversation = readConversation(answer.conversation, `${at} conversation`);
  if (conversation === undefined) throw unreadableAnswerError(response.status);
  return conversation;
}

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
