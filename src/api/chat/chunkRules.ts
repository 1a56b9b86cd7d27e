// The answer reader's rules as pure functions over decoded chunk texts: (state, chunk) -> (state, effects).
// The run applies the effects; nothing here touches the network, the screen or the cache.
import type { LLM, Message, MessageLoading, MessageLoadingType } from '@/api/conversation';

export type ChatAlertKey =
  'chatScreen.generateImageError' | 'chatScreen.userMessageError' | 'chatScreen.changePersonalityError';

export type ChunkEffect =
  | { type: 'head'; head: Message | MessageLoading | null }
  | { type: 'list'; list: Message[] }
  | { type: 'haptic' }
  | { type: 'log'; message: string; context: Record<string, unknown> }
  | { type: 'alert'; key: ChatAlertKey };

/** Why reading stops before the stream's end; absent while reading goes on. */
export type ChunkStop =
  | { type: 'end' }
  | { type: 'serverError'; status: number; body: { code: unknown; message: unknown }; code: unknown }
  | { type: 'error'; error: unknown };

type Command = 'imagine' | 'personality' | 'none';

export type ChatRunState = {
  readonly answerId: string;
  readonly answerTime: string;
  readonly model: LLM;
  readonly isHapticFeedbackEnabled: boolean;
  /** The body the user sent; "" for a voice message. */
  readonly sentText: string;
  readonly answerText: string;
  /** The user message followed by the cached messages, newest first. */
  readonly workingList: Message[];
  /** Which command the answer begins with; undefined until enough text has arrived to tell. */
  readonly command: Command | undefined;
};

export type ChunkResult = { state: ChatRunState; effects: ChunkEffect[]; stop?: ChunkStop };

const IMAGINE = '/imagine';
const PERSONALITY = '/personality';
const SEARCH = '/search';
const SEARCH_MARKER = '/search ';
const ERROR_MARKER = '<error>';
const USER_MARKER = '<user>';

export function initialRunState(params: {
  answerId: string;
  answerTime: string;
  model: LLM;
  isHapticFeedbackEnabled: boolean;
  userMessage: Message;
  cachedMessages: Message[] | undefined;
}): ChatRunState {
  return {
    answerId: params.answerId,
    answerTime: params.answerTime,
    model: params.model,
    isHapticFeedbackEnabled: params.isHapticFeedbackEnabled,
    sentText: params.userMessage.body,
    answerText: '',
    workingList: [params.userMessage, ...(params.cachedMessages ?? [])],
    command: undefined,
  };
}

function commandOf(text: string): Command {
  if (text.startsWith(IMAGINE)) return 'imagine';
  if (text.startsWith(PERSONALITY)) return 'personality';
  return 'none';
}

// Looks only at the first few characters, and only until the answer is long enough to tell, so the cost of a
// chunk never grows with the answer.
function decideCommand(command: Command | undefined, text: string): Command | undefined {
  if (command !== undefined) return command;
  if (text.length >= PERSONALITY.length) return commandOf(text);
  if (text.startsWith(IMAGINE)) return 'imagine';
  if (IMAGINE.startsWith(text) || PERSONALITY.startsWith(text)) return undefined;
  return 'none';
}

function placeholder(state: ChatRunState, type: MessageLoadingType): MessageLoading {
  return { id: state.answerId, uiType: 'loading', type, createdAt: state.answerTime };
}

function streamingAnswer(state: ChatRunState): Message {
  return {
    id: state.answerId,
    uiType: 'message',
    type: 'Character',
    model: state.model,
    body: state.answerText,
    createdAt: state.answerTime,
  };
}

// Rule 5: the chunk's text was taken into the answer.
function grow(state: ChatRunState, added: string, effects: ChunkEffect[]): ChunkResult {
  const answerText = added === '' ? state.answerText : state.answerText + added;
  // Built field by field: an object spread here costs more than the rest of the chunk's work.
  const next: ChatRunState = {
    answerId: state.answerId,
    answerTime: state.answerTime,
    model: state.model,
    isHapticFeedbackEnabled: state.isHapticFeedbackEnabled,
    sentText: state.sentText,
    answerText,
    workingList: state.workingList,
    command: decideCommand(state.command, answerText),
  };
  if (next.isHapticFeedbackEnabled) effects.push({ type: 'haptic' });
  let head: Message | MessageLoading;
  if (next.command === 'imagine') head = placeholder(next, 'image');
  else if (next.command === 'personality') head = placeholder(next, 'personality');
  else head = streamingAnswer(next);
  effects.push({ type: 'head', head });
  return { state: next, effects };
}

function searching(state: ChatRunState, effects: ChunkEffect[]): ChunkResult {
  effects.push({ type: 'head', head: placeholder(state, 'search') });
  return { state, effects };
}

function errorChunk(state: ChatRunState, chunk: string): ChunkResult {
  const parts = chunk.split('\n');
  const effects: ChunkEffect[] = [{ type: 'head', head: null }];
  if (parts.length !== 2) {
    effects.push(
      { type: 'log', message: 'Invalid streamed error response', context: { split: parts } },
      { type: 'alert', key: 'chatScreen.generateImageError' },
    );
    return { state, effects, stop: { type: 'end' } };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(parts[1]);
  } catch (error) {
    return { state, effects, stop: { type: 'error', error } };
  }
  const { code, body } = (parsed ?? {}) as { code?: unknown; body?: unknown };
  return { state, effects, stop: { type: 'serverError', status: 400, body: { code, message: body }, code } };
}

// Splits a "<user>" chunk into the user's text and the rest. When the chunk echoes the whole text that was sent
// (which may span several lines), that text is the user's; otherwise only the first line is.
function splitUserChunk(chunk: string, sentText: string): { user: string; rest: string | undefined } | null {
  const echo = `${USER_MARKER}\n${sentText}`;
  if (sentText !== '' && chunk.startsWith(echo)) {
    if (chunk.length === echo.length) return { user: sentText, rest: undefined };
    if (chunk[echo.length] === '\n') return { user: sentText, rest: chunk.slice(echo.length + 1) };
  }
  const parts = chunk.split('\n');
  if (parts.length < 2) return null;
  return { user: parts[1], rest: parts.length > 2 ? parts.slice(2).join('\n') : undefined };
}

function userChunk(state: ChatRunState, chunk: string): ChunkResult {
  const effects: ChunkEffect[] = [];
  const split = splitUserChunk(chunk, state.sentText);
  if (split === null) {
    effects.push(
      { type: 'head', head: null },
      { type: 'log', message: 'Invalid streamed user response', context: { split: chunk.split('\n') } },
      { type: 'alert', key: 'chatScreen.userMessageError' },
    );
    return { state, effects, stop: { type: 'end' } };
  }
  const index = state.workingList.findIndex((message) => message.type === 'User');
  let workingList = state.workingList;
  if (index >= 0) {
    const original = workingList[index];
    const confirmed: Message = { ...original, body: split.user };
    if (original.Audio) confirmed.Audio = { ...original.Audio, isLoadingTranscription: false };
    workingList = [...workingList.slice(0, index), confirmed, ...workingList.slice(index + 1)];
  }
  const next = { ...state, workingList };
  effects.push({ type: 'list', list: workingList });
  if (split.rest !== undefined && split.rest.includes(SEARCH)) return searching(next, effects);
  return grow(next, split.rest ?? '', effects);
}

function searchChunk(state: ChatRunState, chunk: string): ChunkResult {
  const start = chunk.indexOf(SEARCH_MARKER);
  let rest = '';
  if (start >= 0) {
    const from = start + SEARCH_MARKER.length;
    const end = chunk.indexOf(SEARCH_MARKER, from);
    rest = end < 0 ? chunk.slice(from) : chunk.slice(from, end);
  }
  if (rest === '') return searching(state, []);
  return grow(state, rest, []);
}

/** Applies the first rule that matches one decoded chunk. */
export function applyChunk(state: ChatRunState, chunk: string): ChunkResult {
  if (chunk.startsWith(ERROR_MARKER)) return errorChunk(state, chunk);
  if (chunk.startsWith(USER_MARKER)) return userChunk(state, chunk);
  if (chunk.startsWith(SEARCH)) return searchChunk(state, chunk);
  return grow(state, chunk, []);
}

export type FinishEnv = {
  imageUrlBase: string;
  newId: () => string;
  personalityNotice: (name: string) => string;
};

export type FinishResult =
  | { type: 'invalid'; effects: ChunkEffect[] }
  | { type: 'done'; answer: Message; finalList: Message[]; effects: ChunkEffect[] };

/** The end of the stream: turns the answer text into a text, image or personality answer. */
export function finishStream(state: ChatRunState, env: FinishEnv): FinishResult {
  const text = state.answerText;
  const answer: Message = { ...streamingAnswer(state), body: text };
  let workingList = state.workingList;
  const command = commandOf(text);
  if (command === 'imagine') {
    const at = env.imageUrlBase === '' ? -1 : text.indexOf(env.imageUrlBase);
    if (at >= 0) answer.image = [{ url: text.slice(at) }];
  } else if (command === 'personality') {
    const lines = text.split('\n');
    if (lines.length < 3 || !lines[0].includes('Name:') || lines[1] !== 'SUCCESS') {
      return {
        type: 'invalid',
        effects: [
          { type: 'log', message: 'Invalid streamed personality response', context: { split: lines } },
          { type: 'alert', key: 'chatScreen.changePersonalityError' },
          { type: 'head', head: null },
        ],
      };
    }
    const name = lines[0].split(':')[1];
    const notice: Message = {
      id: env.newId(),
      uiType: 'message',
      type: 'SystemUserViewOnly',
      body: env.personalityNotice(name),
      createdAt: state.answerTime,
    };
    workingList = [notice, ...workingList];
    answer.body = lines.slice(2).join('\n');
  }
  const effects: ChunkEffect[] = [];
  if (state.isHapticFeedbackEnabled) effects.push({ type: 'haptic' });
  const finalList = [answer, ...workingList];
  effects.push({ type: 'head', head: null }, { type: 'list', list: finalList });
  return { type: 'done', answer, finalList, effects };
}
