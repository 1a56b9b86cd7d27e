// One run of the chat send: post the user message, read the answer chunk by chunk through the pure rules,
// apply their effects to the screen, and write the finished conversation into the query cache.
import type { QueryClient } from '@tanstack/react-query';

import { summarizeError } from '@/api/client';
import {
  LLM,
  conversationQueryKey,
  conversationsQueryKey,
  getConversation,
  postFetchConversationTitle,
  type Conversation,
  type Message,
  type MessageLoading,
} from '@/api/conversation';
import { APIErrorCode, APIServerError } from '@/api/errors';
import { IMAGE_URL_BASE } from '@/api/settings';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import { impactLight } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { newUUID } from '@/platform/uuid';

import { applyChunk, finishStream, initialRunState, type ChunkEffect } from './chunkRules';
import { existingChatEntry, newChatEntry, withConversationOnTop } from './conversationEntry';
import type { ChatRequest, ChatTransport } from './transportCore';

export type ChatSendInput = {
  userMessage: Message;
  conversationId: string;
  createNewConversation: boolean;
  model: LLM;
  isHapticFeedbackEnabled: boolean;
};

export type ChatSendView = {
  setHeadBubble(head: Message | MessageLoading | null): void;
  setDisplayedList(list: Message[]): void;
  setLimitBanner(on: boolean): void;
  dismissKeyboard(): void;
  openConversation(conversationId: string): void;
};

export type ChatSendDeps = {
  queryClient: QueryClient;
  /** Always the screen's latest callbacks. */
  view: () => ChatSendView;
  transport: ChatTransport;
  getConversation?: typeof getConversation;
  postFetchConversationTitle?: typeof postFetchConversationTitle;
};

// Codes that the user sees as an error message in the head bubble.
const ERROR_MESSAGE_KEYS: Partial<Record<string, string>> = {
  [APIErrorCode.ImageGenerationHourlyLimitReached]: 'chatScreen.imageHourlyLimitReachedError',
  [APIErrorCode.UserMessageTooLong]: 'chatScreen.userMessageTooLongError',
  [APIErrorCode.CharacterDescriptionEmpty]: 'chatScreen.characterDescriptionEmptyError',
  [APIErrorCode.BadCharacterDescriptionError]: 'chatScreen.badCharacterDescriptionError',
  [APIErrorCode.MissingDefaultCharacter]: 'chatScreen.missingDefaultCharacterError',
  [APIErrorCode.TooManyImageGenerationRequests]: 'chatScreen.tooManyImageGenerationRequestsError',
  [APIErrorCode.InvalidImagePrompt]: 'chatScreen.invalidImagePromptError',
  [APIErrorCode.ImageGenerationThirdParty]: 'chatScreen.imageGenerationThirdPartyError',
  [APIErrorCode.GenericImageGenerationError]: 'chatScreen.genericImageGenerationError',
  [APIErrorCode.GenericPersonalityChangeError]: 'chatScreen.genericPersonalityChangeError',
};

function codeOf(code: unknown): string | undefined {
  return typeof code === 'string' ? code : undefined;
}

function chatRequestOf(input: ChatSendInput): ChatRequest {
  return {
    createNewConversation: input.createNewConversation,
    conversationId: input.conversationId,
    userMessage: input.userMessage.body,
    audioMessageId: input.userMessage.Audio?.id,
    model: input.model === LLM.GPT_4_MODEL ? LLM.GPT_4_MODEL : LLM.GPT_TURBO_MODEL,
  };
}

function applyEffects(effects: ChunkEffect[], view: ChatSendView) {
  for (const effect of effects) {
    switch (effect.type) {
      case 'head':
        view.setHeadBubble(effect.head);
        break;
      case 'list':
        view.setDisplayedList(effect.list);
        break;
      case 'haptic':
        impactLight();
        break;
      case 'log':
        logger.error(effect.message, effect.context);
        break;
      case 'alert':
        showAlert(i18n.t(effect.key));
        break;
    }
  }
}

async function readAndStore(input: ChatSendInput, deps: ChatSendDeps): Promise<void> {
  const { queryClient, view } = deps;
  const { conversationId } = input;
  const cached = queryClient.getQueryData<Conversation>(conversationQueryKey(conversationId));

  const response = await deps.transport(chatRequestOf(input));
  if (response.chunks === null) {
    logger.error('Response does not contain stream');
    view().setHeadBubble(null);
    return;
  }
  if (response.status >= 400) {
    const body = await response.readJson();
    throw new APIServerError(response.status, body, codeOf((body as { code?: unknown } | null)?.code));
  }

  let state = initialRunState({
    answerId: newUUID(),
    answerTime: new Date().toISOString(),
    model: input.model,
    isHapticFeedbackEnabled: input.isHapticFeedbackEnabled,
    userMessage: input.userMessage,
    cachedMessages: cached?.messageList,
  });

  for await (const chunk of response.chunks) {
    const result = applyChunk(state, chunk);
    state = result.state;
    applyEffects(result.effects, view());
    const { stop } = result;
    if (stop?.type === 'end') return;
    if (stop?.type === 'serverError') {
      throw new APIServerError(stop.status, stop.body, codeOf(stop.code));
    }
    if (stop?.type === 'error') throw stop.error;
  }

  const finished = finishStream(state, {
    imageUrlBase: IMAGE_URL_BASE,
    newId: newUUID,
    personalityNotice: (name) => i18n.t('chatScreen.changePersonalitySuccess', { name }),
  });
  applyEffects(finished.effects, view());
  if (finished.type === 'invalid') return;

  let entry: Conversation;
  if (input.createNewConversation) {
    const [title, fetched] = await Promise.all([
      (deps.postFetchConversationTitle ?? postFetchConversationTitle)({ conversationId }),
      (deps.getConversation ?? getConversation)(conversationId),
    ]);
    entry = newChatEntry({
      fetched,
      title,
      answerId: state.answerId,
      finalList: finished.finalList,
      now: new Date().toISOString(),
      newChatTitle: i18n.t('newChat'),
    });
  } else {
    if (!cached) throw new Error(`Conversation ${conversationId} is not in the cache`);
    entry = existingChatEntry({
      cached,
      conversationId,
      answerId: state.answerId,
      finalList: finished.finalList,
      now: new Date().toISOString(),
    });
  }

  queryClient.setQueryData(conversationQueryKey(conversationId), entry);
  queryClient.setQueryData<Conversation[]>(conversationsQueryKey(), (list) =>
    withConversationOnTop(list, entry, conversationId),
  );
  if (input.createNewConversation) view().openConversation(conversationId);
}

export async function runChatSend(input: ChatSendInput, deps: ChatSendDeps): Promise<void> {
  try {
    await readAndStore(input, deps);
  } catch (error) {
    const view = deps.view();
    view.dismissKeyboard();
    view.setHeadBubble(null);
    if (!(error instanceof APIServerError)) {
      logger.error('Unknown server error', { error: summarizeError(error) });
      throw error;
    }
    if (error.code === APIErrorCode.GPT4HourlyRateLimitError) {
      view.setLimitBanner(true);
      return;
    }
    const key = error.code === undefined ? undefined : ERROR_MESSAGE_KEYS[error.code];
    if (key === undefined) {
      logger.error(`Unknown server error: ${error.status} ${error.code} ${error.message}`, {
        status: error.status,
        code: error.code,
      });
      throw error;
    }
    view.setHeadBubble({
      id: newUUID(),
      uiType: 'message',
      type: 'Error',
      body: i18n.t(key),
      createdAt: new Date().toISOString(),
    });
  }
}
