// The messages the chat screen makes itself: the user's text and voice messages and the typing placeholder.
import type { Message, MessageLoading } from '@/api/conversation';
import { newUUID } from '@/platform/uuid';

/** What the head of the list shows: the answer streaming in, a placeholder, or nothing. */
export type HeadBubble = Message | MessageLoading | null;

/** The list's row for the head bubble, keyed by the head's id; its content comes from the head store. */
export type HeadRow = { id: string; uiType: 'head' };

export type ChatListRow = Message | HeadRow;

/**
 * The rows of the chat list, newest first: the head bubble's row on top of the messages. A message that already
 * carries the head's id is shown as the message, so that no two rows share a key.
 */
export function chatListRows(headId: string | null, messages: Message[]): ChatListRow[] {
  if (headId === null || messages.some((message) => message.id === headId)) return messages;
  return [{ id: headId, uiType: 'head' }, ...messages];
}

export function userTextMessage(body: string): Message {
  return { id: newUUID(), uiType: 'message', type: 'User', body, createdAt: new Date().toISOString() };
}

/** A voice message: its transcript comes with the answer. */
export function userVoiceMessage(id: string, url: string): Message {
  return {
    id: newUUID(),
    uiType: 'message',
    type: 'User',
    body: '',
    Audio: { id, url, isLoadingTranscription: true },
    createdAt: new Date().toISOString(),
  };
}

export function typingPlaceholder(): MessageLoading {
  return { id: newUUID(), uiType: 'loading', type: 'typing', createdAt: new Date().toISOString() };
}

export function isErrorHead(head: HeadBubble): boolean {
  return head !== null && head.uiType === 'message' && head.type === 'Error';
}

/** The list without the attempt that failed: its user message and the part of an answer kept above it. */
export function withoutFailedAttempt(list: Message[]): Message[] {
  const user = list.findIndex((message) => message.type === 'User');
  return list.slice(user < 0 ? 1 : user + 1);
}
