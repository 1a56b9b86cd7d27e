// Turns the decoded text of an answer, divided into reads in any way the network likes, into the backend's
// chunks as the rules see them. Reads are not chunks: the reader looks only at the text, and holds back what it
// cannot decide yet (the rest of an echo, a marker cut in two, the start of a command), so that every division
// of the same bytes gives the same chunks. Pure: (state, text) -> (state, chunks).
import { ANSWER_COMMAND_WORDS } from './commandWords';

export type ReadChunk =
  /**
   * The "<user>" echo: the user's text, whether a "/search" marker came right after it, and the answer text
   * that followed in the same read.
   */
  | { type: 'user'; user: string; search: boolean; rest: string }
  /** "<user>" not followed by its line break. */
  | { type: 'userInvalid' }
  /** The "/search" marker, and the answer text that followed it in the same read. */
  | { type: 'search'; rest: string }
  | { type: 'text'; text: string }
  /** A whole "<error>" chunk, from its marker on. */
  | { type: 'error'; text: string };

// Where in the answer the held text stands.
type Position =
  | 'start' // nothing read yet: an echo or any chunk may begin
  | 'echo' // after "<user>": the line break and the user's text
  | 'echoEnd' // right after an echo of the sent text: its line break, if one follows, ends it
  | 'chunkStart' // a chunk begins here: a marker counts
  | 'answer' // inside the answer text: only an error chunk can begin
  | 'error' // inside an error chunk, which runs to its second line or the end of the stream
  | 'done';

export type ReaderState = {
  readonly position: Position;
  /** Text read but not decided yet. */
  readonly held: string;
  /** The body the user sent; "" for a voice message, whose transcript ends with the echo's first line. */
  readonly sentText: string;
  /** Whether any answer text was handed on. */
  readonly answerStarted: boolean;
};

export type ReadResult = { state: ReaderState; chunks: ReadChunk[] };

/** What the end of the stream decides; `cutShort` when it came before an answer could be told from an error. */
export type EndResult = { chunks: ReadChunk[]; cutShort: boolean };

const USER_MARKER = '<user>';
const ERROR_MARKER = '<error>';
// Inside the answer text an error chunk is known by its marker and line break, so that an answer that only
// mentions the marker stays text.
const ERROR_IN_TEXT = '<error>\n';
const SEARCH_MARKER = '/search';

export function initialReaderState(sentText: string): ReaderState {
  return { position: 'start', held: '', sentText, answerStarted: false };
}

const isProperPrefix = (text: string, of: string) => text.length < of.length && of.startsWith(text);

// The longest end of the text that could be the start of ERROR_IN_TEXT; looks at a few characters only.
function heldTailLength(text: string): number {
  const from = Math.max(0, text.length - (ERROR_IN_TEXT.length - 1));
  for (let at = from; at < text.length; at++) {
    if (ERROR_IN_TEXT.startsWith(text.slice(at))) return text.length - at;
  }
  return 0;
}

// One step of reading: works on a mutable copy of the state and collects the chunks it decides.
class Reading {
  position: Position;
  held: string;
  answerStarted: boolean;
  readonly sentText: string;
  readonly chunks: ReadChunk[] = [];

  constructor(state: ReaderState) {
    this.position = state.position;
    this.held = state.held;
    this.answerStarted = state.answerStarted;
    this.sentText = state.sentText;
  }

  state(): ReaderState {
    return {
      position: this.position,
      held: this.held,
      sentText: this.sentText,
      answerStarted: this.answerStarted,
    };
  }

  // Answer text goes onto the chunk before it when that chunk came from the same read (the rules treat the two
  // as one chunk, as the backend would have written them), else it is a chunk of its own.
  pushText(text: string) {
    if (text === '') return;
    this.answerStarted = true;
    const last = this.chunks[this.chunks.length - 1];
    if (last?.type === 'user' || last?.type === 'search') last.rest += text;
    else if (last?.type === 'text') last.text += text;
    else this.chunks.push({ type: 'text', text });
  }

  /** Decides as much of the held text as it can; `atEnd` when no more text will come. */
  run(atEnd: boolean) {
    for (;;) {
      const before = this.position;
      const heldBefore = this.held;
      this.step(atEnd);
      if (this.position === before && this.held === heldBefore) return;
    }
  }

  step(atEnd: boolean) {
    const { held } = this;
    switch (this.position) {
      case 'start':
        if (held.startsWith(USER_MARKER)) {
          this.held = held.slice(USER_MARKER.length);
          this.position = 'echo';
        } else if (!isProperPrefix(held, USER_MARKER) || atEnd) {
          this.position = 'chunkStart';
        }
        return;
      case 'echo':
        return this.echo(atEnd);
      case 'echoEnd':
        if (held === '' && !atEnd) return;
        if (held.startsWith('\n')) this.held = held.slice(1);
        this.position = 'chunkStart';
        return;
      case 'chunkStart':
        return this.chunkStart(atEnd);
      case 'answer':
        return this.answer(atEnd);
      case 'error':
        return this.error(atEnd);
      case 'done':
        this.held = '';
        return;
    }
  }

  echo(atEnd: boolean) {
    const { held, sentText } = this;
    if (held === '') {
      if (atEnd) this.invalidUser();
      return;
    }
    if (held[0] !== '\n') return this.invalidUser();
    const body = held.slice(1);
    if (sentText !== '') {
      // The echo of the sent text is the user's text whole, line breaks and all; what follows is the answer's.
      if (body.startsWith(sentText)) {
        this.chunks.push({ type: 'user', user: sentText, search: false, rest: '' });
        this.held = body.slice(sentText.length);
        this.position = 'echoEnd';
        return;
      }
      if (isProperPrefix(body, sentText) && !atEnd) return;
    }
    // A transcript, or an echo that differs from what was sent: the user's text is the first line.
    const lineEnd = body.indexOf('\n');
    if (lineEnd < 0 && !atEnd) return;
    const user = lineEnd < 0 ? body : body.slice(0, lineEnd);
    this.chunks.push({ type: 'user', user, search: false, rest: '' });
    this.held = lineEnd < 0 ? '' : body.slice(lineEnd + 1);
    this.position = 'chunkStart';
  }

  invalidUser() {
    this.chunks.push({ type: 'userInvalid' });
    this.position = 'done';
  }

  chunkStart(atEnd: boolean) {
    const { held } = this;
    if (held === '') return;
    if (held.startsWith(ERROR_MARKER)) {
      this.position = 'error';
      return;
    }
    if (held.startsWith(SEARCH_MARKER)) {
      // "/search" and the blank after it; wait for the character that tells whether there is one.
      if (held.length === SEARCH_MARKER.length && !atEnd) return;
      const skip = held[SEARCH_MARKER.length] === ' ' ? SEARCH_MARKER.length + 1 : SEARCH_MARKER.length;
      // Right after the echo in the same read, the two are one chunk to the rules, as the backend may send them.
      const last = this.chunks[this.chunks.length - 1];
      if (last?.type === 'user' && last.rest === '') last.search = true;
      else this.chunks.push({ type: 'search', rest: '' });
      this.held = held.slice(skip);
      this.position = 'answer';
      return;
    }
    if (!atEnd && (isProperPrefix(held, ERROR_MARKER) || isProperPrefix(held, SEARCH_MARKER))) return;
    this.position = 'answer';
  }

  answer(atEnd: boolean) {
    const { held } = this;
    if (held === '') return;
    // The answer's first characters decide whether it is an image or a personality change.
    if (
      !this.answerStarted &&
      !atEnd &&
      ANSWER_COMMAND_WORDS.some((command) => isProperPrefix(held, command))
    )
      return;
    const at = held.indexOf(ERROR_IN_TEXT);
    if (at >= 0) {
      this.pushText(held.slice(0, at));
      this.held = held.slice(at);
      this.position = 'error';
      return;
    }
    const tail = atEnd ? 0 : heldTailLength(held);
    this.pushText(held.slice(0, held.length - tail));
    this.held = held.slice(held.length - tail);
  }

  error(atEnd: boolean) {
    const { held } = this;
    // Two line breaks make it malformed whatever follows; else it is whole only at the end of the stream.
    const first = held.indexOf('\n');
    const second = first < 0 ? -1 : held.indexOf('\n', first + 1);
    if (second < 0 && !atEnd) return;
    this.chunks.push({ type: 'error', text: second < 0 ? held : held.slice(0, second + 1) });
    this.held = '';
    this.position = 'done';
  }
}

/** Takes one read's decoded text. */
export function readText(state: ReaderState, text: string): ReadResult {
  if (state.position === 'done') return { state, chunks: [] };
  // Most reads are answer text with nothing held and no marker in sight: they pass as they are.
  if (state.position === 'answer' && state.held === '' && state.answerStarted && !text.includes('<')) {
    return { state, chunks: [{ type: 'text', text }] };
  }
  const reading = new Reading({ ...state, held: state.held + text });
  reading.run(false);
  return { state: reading.state(), chunks: reading.chunks };
}

/** The stream ended: what was held is decided as it stands. */
export function endOfStream(state: ReaderState): EndResult {
  if (state.position === 'done') return { chunks: [], cutShort: false };
  const { position, held } = state;
  // A marker cut off by the end could have begun an error chunk: it is not answer text.
  const cutMarker =
    held !== '' &&
    (position === 'start' ||
      (position === 'chunkStart' && isProperPrefix(held, ERROR_MARKER)) ||
      (position === 'answer' && isProperPrefix(held, ERROR_IN_TEXT)));
  const reading = new Reading(cutMarker ? { ...state, held: '' } : state);
  reading.run(true);
  const ended = reading.chunks.some((chunk) => chunk.type === 'error' || chunk.type === 'userInvalid');
  return { chunks: reading.chunks, cutShort: !ended && (cutMarker || !reading.answerStarted) };
}
