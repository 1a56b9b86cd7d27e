// Conversation records as the backend sends them (its JSON field names are the field names here) and as the
// chat keeps them. Records in the query cache are never changed in place: writers copy and extend them.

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
