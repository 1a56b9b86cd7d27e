// One run of the chat send: post the user message, read the answer chunk by chunk through the pure rules,
// apply their effects to the screen, and write the finished conversation into the query cache.
import type { QueryClient } from '@tanstack/react-query';

import { summarizeError } from '@/api/errorSummary';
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
import { sessionSignal } from '@/api/sessionScope';
import { IMAGE_URL_BASE } from '@/api/settings';
import { logger } from '@/platform/logger';
import { newUUID } from '@/platform/uuid';

import { endOfStream, initialReaderState, readText, type ReadChunk } from './chunkReader';
import {
  applyChunk,
  finishStream,
  initialRunState,
  listAfterFailure,
  type ChatAlertKey,
  type ChunkEffect,
  type ChunkStop,
} from './chunkRules';
import { existingChatEntry, newChatEntry, withConversationOnTop } from './conversationEntry';
import { ChatIdleTimeoutError, type ChatRequest, type ChatTransport } from './chatTransport';

export type ChatSendInput = {
  userMessage: Message;
  conversationId: string;
  createNewConversation: boolean;
  model: LLM;
  isHapticFeedbackEnabled: boolean;
};

/** The catalogue texts that the send puts into messages and the cache. */
export type ChatTextKey = ErrorMessageKey | 'newChat';

/**
 * What the send does on the screen: the head bubble, the list, the banner, navigation, and the effects that
 * reach the user (vibration, alerts), with the texts in the user's language. The api layer holds none of it.
 */
export type ChatSendView = {
  setHeadBubble(head: Message | MessageLoading | null): void;
  setDisplayedList(list: Message[]): void;
  setLimitBanner(on: boolean): void;
  dismissKeyboard(): void;
  openConversation(conversationId: string): void;
  impactLight(): void;
  showAlert(key: ChatAlertKey): void;
  /** The text of a catalogue key in the current language. */
  text(key: ChatTextKey): string;
  /** The notice of a personality change to this name, in the current language. */
  personalityNotice(name: string): string;
};

export type ChatSendDeps = {
  queryClient: QueryClient;
  /** Always the screen's latest callbacks. */
  view: () => ChatSendView;
  transport: ChatTransport;
  /**
   * Aborts when the screen that started the run goes away. The answer is still read to its end and cached, but
   * nothing more reaches the screen, and an answer that goes quiet is given up sooner.
   */
  screenGone?: AbortSignal;
  getConversation?: typeof getConversation;
  postFetchConversationTitle?: typeof postFetchConversationTitle;
};

// Codes that the user sees as an error message in the head bubble.
const ERROR_MESSAGE_KEYS = {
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
} as const;

// What a stream that broke off, or an error chunk that the table does not know, shows.
const GENERIC_ERROR_KEY = 'chatScreen.userMessageError';

type ErrorMessageKey =
  (typeof ERROR_MESSAGE_KEYS)[keyof typeof ERROR_MESSAGE_KEYS] | typeof GENERIC_ERROR_KEY;

/** The stream failed after it began: the run keeps what had arrived and shows an error message. */
class StreamFailure extends Error {
  constructor(
    readonly cause: unknown,
    readonly kept: Message[] | null,
  ) {
    super('The answer stream failed');
  }
}

function errorMessageKeyOf(code: string): ErrorMessageKey | undefined {
  return Object.hasOwn(ERROR_MESSAGE_KEYS, code)
    ? ERROR_MESSAGE_KEYS[code as keyof typeof ERROR_MESSAGE_KEYS]
    : undefined;
}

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
        view.impactLight();
        break;
      case 'log':
        logger.error(effect.message, effect.context);
        break;
      case 'alert':
        view.showAlert(effect.key);
        break;
    }
  }
}

// Everything the run does on the screen goes through here, and nothing gets through once the screen has gone or
// the session that started the run has ended. Texts are looked up all the same: the cache needs them.
function guardedView(
  view: () => ChatSendView,
  session: AbortSignal,
  screenGone: AbortSignal | undefined,
): ChatSendView {
  const when =
    <A extends unknown[]>(write: (view: ChatSendView) => (...args: A) => void) =>
    (...args: A) => {
      if (!session.aborted && !screenGone?.aborted) write(view())(...args);
    };
  return {
    setHeadBubble: when((v) => v.setHeadBubble),
    setDisplayedList: when((v) => v.setDisplayedList),
    setLimitBanner: when((v) => v.setLimitBanner),
    dismissKeyboard: when((v) => v.dismissKeyboard),
    openConversation: when((v) => v.openConversation),
    impactLight: when((v) => v.impactLight),
    showAlert: when((v) => v.showAlert),
    text: (key) => view().text(key),
    personalityNotice: (name) => view().personalityNotice(name),
  };
}

function stopFailure(stop: ChunkStop): unknown {
  if (stop.type === 'serverError') return new APIServerError(stop.status, stop.body, codeOf(stop.code));
  return new Error(
    `Unreadable streamed error response (${stop.type === 'unreadableError' ? stop.length : 0} characters)`,
  );
}

async function readAndStore(
  input: ChatSendInput,
  deps: ChatSendDeps,
  signal: AbortSignal,
  view: ChatSendView,
) {
  const { queryClient } = deps;
  const { conversationId } = input;
  const cached = queryClient.getQueryData<Conversation>(conversationQueryKey(conversationId));

  // An answer that went quiet for the idle time, even before its body began, counts as one that broke off.
  const idleAsBroken = (error: unknown) =>
    error instanceof ChatIdleTimeoutError ? new StreamFailure(error, null) : error;
  let response;
  try {
    response = await deps.transport(chatRequestOf(input), signal, deps.screenGone);
  } catch (error) {
    throw idleAsBroken(error);
  }
  if (response.chunks === null) {
    logger.error('Response does not contain stream');
    view.setHeadBubble(null);
    return;
  }
  if (response.status >= 400) {
    const body = await response.readJson().catch((error: unknown) => Promise.reject(idleAsBroken(error)));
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
  let reader = initialReaderState(input.userMessage.body);

  // Applies the chunks in order; true when one of them ended the run.
  const apply = (chunks: ReadChunk[]): boolean => {
    for (const chunk of chunks) {
      const result = applyChunk(state, chunk);
      state = result.state;
      applyEffects(result.effects, view);
      const { stop } = result;
      if (stop?.type === 'end') return true;
      if (stop) throw new StreamFailure(stopFailure(stop), listAfterFailure(state));
    }
    return false;
  };

  try {
    for await (const text of response.chunks) {
      const read = readText(reader, text);
      reader = read.state;
      if (apply(read.chunks)) return;
    }
  } catch (error) {
    if (error instanceof StreamFailure || signal.aborted) throw error;
    throw new StreamFailure(error, listAfterFailure(state));
  }
  const end = endOfStream(reader);
  if (apply(end.chunks)) return;
  if (end.cutShort) {
    throw new StreamFailure(new Error('The answer stream ended before its answer'), listAfterFailure(state));
  }

  const finished = finishStream(state, {
    imageUrlBase: IMAGE_URL_BASE,
    newId: newUUID,
    personalityNotice: view.personalityNotice,
  });
  applyEffects(finished.effects, view);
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
      newChatTitle: view.text('newChat'),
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

  if (signal.aborted) return;
  queryClient.setQueryData(conversationQueryKey(conversationId), entry);
  queryClient.setQueryData<Conversation[]>(conversationsQueryKey(), (list) =>
    withConversationOnTop(list, entry, conversationId),
  );
  if (input.createNewConversation) view.openConversation(conversationId);
}

function errorMessage(view: ChatSendView, key: ErrorMessageKey): Message {
  return {
    id: newUUID(),
    uiType: 'message',
    type: 'Error',
    body: view.text(key),
    createdAt: new Date().toISOString(),
  };
}

function logUnknownServerError(error: APIServerError) {
  logger.error(`Unknown server error: ${error.status} ${error.code} ${error.message}`, {
    status: error.status,
    code: error.code,
  });
}

export async function runChatSend(input: ChatSendInput, deps: ChatSendDeps): Promise<void> {
  // The session that is current now owns the run: only its end aborts it. A screen that goes away leaves the
  // answer to be read to its end and cached, so that the conversation list shows it.
  const signal = sessionSignal();
  const view = guardedView(deps.view, signal, deps.screenGone);
  try {
    await readAndStore(input, deps, signal, view);
  } catch (caught) {
    // An aborted run ends quietly: its session is gone.
    if (signal.aborted) return;
    view.dismissKeyboard();
    view.setHeadBubble(null);
    const streamFailure = caught instanceof StreamFailure ? caught : undefined;
    const error = streamFailure ? streamFailure.cause : caught;
    if (streamFailure?.kept) view.setDisplayedList(streamFailure.kept);
    if (!(error instanceof APIServerError)) {
      logger.error('Unknown server error', { error: summarizeError(error) });
      if (!streamFailure) throw error;
      view.setHeadBubble(errorMessage(view, GENERIC_ERROR_KEY));
      return;
    }
    if (error.code === APIErrorCode.GPT4HourlyRateLimitError) {
      view.setLimitBanner(true);
      return;
    }
    const key = error.code === undefined ? undefined : errorMessageKeyOf(error.code);
    if (key === undefined) {
      logUnknownServerError(error);
      if (!streamFailure) throw error;
      view.setHeadBubble(errorMessage(view, GENERIC_ERROR_KEY));
      return;
    }
    view.setHeadBubble(errorMessage(view, key));
  }
}
