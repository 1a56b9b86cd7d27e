// The answer reader's rules as pure functions over the chunks the reader makes out: (state, chunk) -> (state, effects).
// The run applies the effects; nothing here touches the network, the screen or the cache.
import type { LLM, Message, MessageLoading, MessageLoadingType } from '@/api/conversation';

import type { ReadChunk } from './chunkReader';
import { IMAGINE_WORD, PERSONALITY_WORD } from './commandWords';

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
  /** An error chunk whose JSON does not parse; only its length is kept, for the log. */
  | { type: 'unreadableError'; length: number };

type Command = 'imagine' | 'personality' | 'none';

export type ChatRunState = {
  readonly answerId: string;
  readonly answerTime: string;
  readonly model: LLM;
  readonly isHapticFeedbackEnabled: boolean;
  readonly answerText: string;
  /** The user message followed by the cached messages, newest first. */
  readonly workingList: Message[];
  /** Which command the answer begins with; undefined until its first text has arrived. */
  readonly command: Command | undefined;
};

export type ChunkResult = { state: ChatRunState; effects: ChunkEffect[]; stop?: ChunkStop };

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
    answerText: '',
    workingList: [params.userMessage, ...(params.cachedMessages ?? [])],
    command: undefined,
  };
}

function commandOf(text: string): Command {
  if (text.startsWith(IMAGINE_WORD)) return 'imagine';
  if (text.startsWith(PERSONALITY_WORD)) return 'personality';
  return 'none';
}

// The reader holds back an answer that could still become a command, so its first text decides; deciding once
// keeps the cost of a chunk from growing with the answer.
function decideCommand(command: Command | undefined, text: string): Command | undefined {
  if (command !== undefined || text === '') return command;
  return commandOf(text);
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

// Rule 5: the chunk's text was taken into the answer; `newChunk` false for the rest of a chunk already counted.
function grow(state: ChatRunState, added: string, effects: ChunkEffect[], newChunk = true): ChunkResult {
  const answerText = added === '' ? state.answerText : state.answerText + added;
  // Built field by field: an object spread here costs more than the rest of the chunk's work.
  const next: ChatRunState = {
    answerId: state.answerId,
    answerTime: state.answerTime,
    model: state.model,
    isHapticFeedbackEnabled: state.isHapticFeedbackEnabled,
    answerText,
    workingList: state.workingList,
    command: decideCommand(state.command, answerText),
  };
  if (next.isHapticFeedbackEnabled && newChunk) effects.push({ type: 'haptic' });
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
  } catch {
    return { state, effects, stop: { type: 'unreadableError', length: parts[1].length } };
  }
  const { code, body } = (parsed ?? {}) as { code?: unknown; body?: unknown };
  return { state, effects, stop: { type: 'serverError', status: 400, body: { code, message: body }, code } };
}

// The echo confirms the new user message; an echo that is not settled yet leaves it as it was sent.
function userChunk(
  state: ChatRunState,
  user: string | undefined,
  search: boolean,
  rest: string,
): ChunkResult {
  const index = state.workingList.findIndex((message) => message.type === 'User');
  let workingList = state.workingList;
  if (index >= 0 && user !== undefined) {
    const original = workingList[index];
    const confirmed: Message = { ...original, body: user };
    if (original.Audio) confirmed.Audio = { ...original.Audio, isLoadingTranscription: false };
    workingList = [...workingList.slice(0, index), confirmed, ...workingList.slice(index + 1)];
  }
  const next = { ...state, workingList };
  const effects: ChunkEffect[] = [{ type: 'list', list: workingList }];
  if (search && rest === '') return searching(next, effects);
  return grow(next, rest, effects);
}

/** Applies the rule of one chunk, as the reader made it out of the stream. */
export function applyChunk(state: ChatRunState, chunk: ReadChunk): ChunkResult {
  switch (chunk.type) {
    case 'error':
      return errorChunk(state, chunk.text);
    case 'user':
      return userChunk(state, chunk.user, chunk.search, chunk.rest);
    case 'userInvalid':
      return {
        state,
        effects: [
          { type: 'head', head: null },
          // The marker alone: the line after it would be the user's own text.
          { type: 'log', message: 'Invalid streamed user response', context: { split: ['<user>'] } },
          { type: 'alert', key: 'chatScreen.userMessageError' },
        ],
        stop: { type: 'end' },
      };
    case 'search':
      return chunk.rest === '' ? searching(state, []) : grow(state, chunk.rest, []);
    case 'text':
      return grow(state, chunk.text, [], chunk.heldOver !== true);
  }
}

/** What stays on show after a failed read: the answer text that had arrived, when it is plain text. */
export function listAfterFailure(state: ChatRunState): Message[] | null {
  if (state.answerText === '' || commandOf(state.answerText) !== 'none') return null;
  return [streamingAnswer(state), ...state.workingList];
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
