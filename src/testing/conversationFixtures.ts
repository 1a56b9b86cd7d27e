/*
 * Builds chat objects for tests from default fields that a caller can override, with a
 * conversation filling its history through the message builder.
 */
import type { Conversation, ConversationSummary, Message } from '@/api/conversation';

export function message(overrides: Partial<Message> = {}): Message {
  // Overrides are spread last and so win; two messages built without an id both carry 'm1'.
  return {
    id: 'm1',
    uiType: 'message',
    type: 'Character',
    body: 'Hello there',
    createdAt: new Date().toISOString(),
    ...overrides,
  };
}

/** A conversation whose history holds an earlier question and its answer, newest first. */
export function conversation(id: string, overrides: Partial<Conversation> = {}): Conversation {
  // lastMessageId matches the first message; overriding messageList or conversationMetadata
  // replaces it whole, so keep the two in step.
  return {
    id,
    messageList: [
      message({ id: `${id}-m1` }),
      message({ id: `${id}-m0`, type: 'User', body: 'An earlier question' }),
    ],
    conversationMetadata: {
      title: `Chat ${id}`,
      emoji: '🐶',
      lastMessageId: `${id}-m1`,
      currentModel: 'gpt-3.5-turbo',
    },
    updatedAt: new Date().toISOString(),
    ...overrides,
  };
}

export function summary(body: string, startTimestamp: string, endTimestamp: string): ConversationSummary {
  return { body, startTimestamp, endTimestamp };
}
