// Turns the decoded text of an answer, read by read, into the backend's chunks as the rules see them. A read
// boundary is taken as a chunk boundary; the text decides only where a read holds more than one chunk or a part
// of one (a marker cut in two, an echo run together with its answer, an error's JSON line cut off). Where only a
// boundary could tell where the echo ends and there is none, the echo is left unsettled for the run to settle
// with the backend's stored record. Pure: (state, text) -> (state, chunks).
import { ANSWER_COMMAND_WORDS } from './commandWords';

export type ReadChunk =
  /**
   * The "<user>" echo: the user's text (undefined while unsettled), whether a "/search" marker came right after
   * it, and the answer text that followed in the same read.
   */
  | { type: 'user'; user: string | undefined; search: boolean; rest: string }
  /** "<user>" not followed by its line break. */
  | { type: 'userInvalid' }
  /** The "/search" marker, and the answer text that followed it in the same read. */
  | { type: 'search'; rest: string }
  /** Answer text; `heldOver` when it is the end of a read whose chunk was already counted. */
  | { type: 'text'; text: string; heldOver?: boolean }
  /** A whole "<error>" chunk, from its marker on. */
  | { type: 'error'; text: string };

/**
 * Where the echo stands: not read yet; settled by its line break, by the sent text or by the end of the stream;
 * or ended only by the end of its read, which may also have held the start of the answer.
 */
export type EchoState = 'none' | 'settled' | 'unsettled';

// Where in the answer the held text stands.
type Position =
  | 'start' // nothing read yet: an echo or any chunk may begin
  | 'echo' // after "<user>": the line break and the user's text
  | 'echoEnd' // the echo ended with its read: a line break that begins the next read is still its own
  | 'searchEnd' // "/search" ended its read: a blank that begins the next read is still its own
  | 'chunkStart' // a chunk begins here: a marker counts
  | 'answer' // inside the answer text
  | 'errorChunk' // a read that began with "<error>": the chunk, until its JSON line is whole
  | 'errorEnding' // "<error>" that did not begin a read: an error only if it ends the stream exactly
  | 'done';

export type ReaderState = {
  readonly position: Position;
  /** Text read but not decided yet. */
  readonly held: string;
  /** Whether the held text begins where a read began. */
  readonly heldAtReadStart: boolean;
  /** The body the user sent; "" for a voice message. */
  readonly sentText: string;
  readonly echo: EchoState;
  /** Whether any chunk was made out. */
  readonly anyChunk: boolean;
  /** Whether any answer text was handed on. */
  readonly answerStarted: boolean;
};

export type ReadResult = { state: ReaderState; chunks: ReadChunk[] };

/** What the end of the stream decides; `cutShort` when the stream held nothing at all. */
export type EndResult = { chunks: ReadChunk[]; cutShort: boolean };

const USER_MARKER = '<user>';
const ERROR_MARKER = '<error>';
const ERROR_LINE = '<error>\n';
const SEARCH_MARKER = '/search';

export function initialReaderState(sentText: string): ReaderState {
  return {
    position: 'start',
    held: '',
    heldAtReadStart: true,
    sentText,
    echo: 'none',
    anyChunk: false,
    answerStarted: false,
  };
}

const isProperPrefix = (text: string, of: string) => text.length < of.length && of.startsWith(text);

// The longest end of the text that could be the start of ERROR_LINE; looks at a few characters only.
function heldTailLength(text: string): number {
  const from = Math.max(0, text.length - (ERROR_LINE.length - 1));
  for (let at = from; at < text.length; at++) {
    if (ERROR_LINE.startsWith(text.slice(at))) return text.length - at;
  }
  return 0;
}

type JsonLine = 'empty' | 'open' | 'closed' | 'invalid';

// How far a line of text goes as one JSON object: nothing yet, begun and not closed, closed with nothing but
// blanks after it, or not an object (something else first, or text after its end). Only brackets and strings
// are followed: what lies between them is left to JSON.parse.
function jsonObjectLine(line: string): JsonLine {
  let at = 0;
  while (at < line.length && /\s/.test(line[at])) at++;
  if (at === line.length) return 'empty';
  if (line[at] !== '{') return 'invalid';
  let depth = 0;
  let inString = false;
  for (; at < line.length; at++) {
    const c = line[at];
    if (inString) {
      if (c === '\\') at++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) return line.slice(at + 1).trim() === '' ? 'closed' : 'invalid';
    }
  }
  return 'open';
}

function hasCode(json: string): boolean {
  try {
    const parsed: unknown = JSON.parse(json);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) && 'code' in parsed;
  } catch {
    return false;
  }
}

/**
 * Whether text met inside a read can still be the stream's whole ending "<error>", a line break and one JSON
 * line with a code: `complete` once it is.
 */
function errorEnding(text: string): 'no' | 'maybe' | 'complete' {
  if (ERROR_LINE.startsWith(text)) return 'maybe';
  if (!text.startsWith(ERROR_LINE)) return 'no';
  const line = text.slice(ERROR_LINE.length);
  if (line.includes('\n')) return 'no';
  const shape = jsonObjectLine(line);
  if (shape === 'empty' || shape === 'open') return 'maybe';
  return shape === 'closed' && hasCode(line) ? 'complete' : 'no';
}

// One step of reading: works on a mutable copy of the state and collects the chunks it decides.
class Reading {
  position: Position;
  held: string;
  heldAtReadStart: boolean;
  echo: EchoState;
  anyChunk: boolean;
  answerStarted: boolean;
  readonly sentText: string;
  readonly chunks: ReadChunk[] = [];
  // Chunks before this index came from an earlier read: later text never joins them.
  private sealed = 0;

  constructor(state: ReaderState) {
    this.position = state.position;
    this.held = state.held;
    this.heldAtReadStart = state.heldAtReadStart;
    this.echo = state.echo;
    this.anyChunk = state.anyChunk;
    this.answerStarted = state.answerStarted;
    this.sentText = state.sentText;
  }

  state(): ReaderState {
    return {
      position: this.position,
      held: this.held,
      heldAtReadStart: this.heldAtReadStart,
      sentText: this.sentText,
      echo: this.echo,
      anyChunk: this.anyChunk || this.chunks.length > 0,
      answerStarted: this.answerStarted,
    };
  }

  /** What was held belongs to an earlier read: hand it on as a chunk of its own. */
  seal() {
    this.sealed = this.chunks.length;
  }

  // Answer text goes onto the chunk before it when that chunk came from the same read (the rules treat the two
  // as one chunk, as the backend would have written them), else it is a chunk of its own.
  pushText(text: string) {
    if (text === '') return;
    this.answerStarted = true;
    const last = this.chunks.length > this.sealed ? this.chunks[this.chunks.length - 1] : undefined;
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

  // The held text was decided up to `at`; what follows it is no longer where a read began.
  consume(at: number) {
    if (at > 0) this.heldAtReadStart = false;
    this.held = this.held.slice(at);
  }

  step(atEnd: boolean) {
    const { held } = this;
    switch (this.position) {
      case 'start':
        if (held.startsWith(USER_MARKER)) {
          this.consume(USER_MARKER.length);
          this.position = 'echo';
        } else if (!isProperPrefix(held, USER_MARKER) || atEnd) {
          this.position = 'chunkStart';
        }
        return;
      case 'echo':
        return this.readEcho(atEnd);
      case 'echoEnd':
        if (held === '' && !atEnd) return;
        if (held.startsWith('\n')) this.consume(1);
        this.position = 'chunkStart';
        return;
      case 'searchEnd':
        if (held === '' && !atEnd) return;
        if (held.startsWith(' ')) this.consume(1);
        this.position = 'answer';
        return;
      case 'chunkStart':
        return this.chunkStart(atEnd);
      case 'answer':
        return this.answer(atEnd);
      case 'errorChunk':
        return this.errorChunk(atEnd);
      case 'errorEnding':
        return this.errorEnding(atEnd);
      case 'done':
        this.held = '';
        return;
    }
  }

  pushUser(user: string | undefined) {
    this.chunks.push({ type: 'user', user, search: false, rest: '' });
    this.echo = user === undefined ? 'unsettled' : 'settled';
  }

  readEcho(atEnd: boolean) {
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
        this.pushUser(sentText);
        this.consume(1 + sentText.length);
        this.position = this.held === '' ? 'echoEnd' : 'chunkStart';
        if (this.held.startsWith('\n')) this.consume(1);
        return;
      }
      // Reads that split the echo are joined while they match what was sent.
      if (isProperPrefix(body, sentText) && !atEnd) return;
    }
    const lineEnd = body.indexOf('\n');
    if (lineEnd >= 0) {
      this.pushUser(body.slice(0, lineEnd));
      this.consume(lineEnd + 2);
      this.position = 'chunkStart';
      return;
    }
    if (body === '' && !atEnd) return;
    // The echo ends with its read. Only the stream's end makes sure that nothing of the answer is in it.
    this.pushUser(atEnd ? body : undefined);
    this.held = '';
    this.position = 'echoEnd';
  }

  invalidUser() {
    this.chunks.push({ type: 'userInvalid' });
    this.position = 'done';
  }

  chunkStart(atEnd: boolean) {
    const { held } = this;
    if (held === '') return;
    // An error chunk counts at once when it begins a read; met anywhere else, the answer's text rules decide.
    if (held.startsWith(ERROR_MARKER) && this.heldAtReadStart) {
      this.position = 'errorChunk';
      return;
    }
    if (held.startsWith(SEARCH_MARKER)) {
      // "/search" and the blank after it, when one follows in the read.
      const skip = held[SEARCH_MARKER.length] === ' ' ? SEARCH_MARKER.length + 1 : SEARCH_MARKER.length;
      // Right after the echo in the same read, the two are one chunk to the rules, as the backend may send them.
      const last = this.chunks[this.chunks.length - 1];
      if (last?.type === 'user' && last.rest === '' && this.chunks.length > this.sealed) last.search = true;
      else this.chunks.push({ type: 'search', rest: '' });
      this.consume(skip);
      this.position = this.held === '' && skip === SEARCH_MARKER.length ? 'searchEnd' : 'answer';
      return;
    }
    if (!atEnd && isProperPrefix(held, SEARCH_MARKER)) return;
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
    const at = held.indexOf(ERROR_LINE);
    if (at >= 0) {
      this.pushText(held.slice(0, at));
      this.consume(at);
      this.position = 'errorEnding';
      return;
    }
    // A marker cut by the read waits for the next one; only the stream's ending can make it an error.
    const tail = atEnd ? 0 : heldTailLength(held);
    this.pushText(held.slice(0, held.length - tail));
    this.consume(held.length - tail);
  }

  errorChunk(atEnd: boolean) {
    const { held } = this;
    // The read is the chunk; only a marker without its line break, or a JSON line not begun or plainly cut
    // off, waits for the next read.
    const lineStart = held.indexOf('\n') + 1;
    const cutOff =
      held === ERROR_MARKER ||
      (lineStart > 0 &&
        !held.includes('\n', lineStart) &&
        ['empty', 'open'].includes(jsonObjectLine(held.slice(lineStart))));
    if (cutOff && !atEnd) return;
    this.chunks.push({ type: 'error', text: held });
    this.held = '';
    this.position = 'done';
  }

  errorEnding(atEnd: boolean) {
    const { held } = this;
    const ending = errorEnding(held);
    if (ending === 'no') {
      // Text after all: hand on its first character and read on from the next one.
      this.pushText(held[0]);
      this.consume(1);
      this.position = 'answer';
      return;
    }
    if (!atEnd) return;
    if (ending === 'complete') {
      this.chunks.push({ type: 'error', text: held });
      this.position = 'done';
    } else {
      this.pushText(held);
      this.position = 'answer';
    }
    this.held = '';
  }
}

/** Takes one read's decoded text. */
export function readText(state: ReaderState, text: string): ReadResult {
  if (state.position === 'done') return { state, chunks: [] };
  // Most reads are answer text that begins a chunk with no marker in sight: they pass as they are.
  if (state.position === 'answer' && state.held === '' && !text.includes('<') && !text.startsWith('/')) {
    const passed = state.answerStarted ? state : { ...state, answerStarted: true, anyChunk: true };
    return { state: passed, chunks: [{ type: 'text', text }] };
  }
  const reading = new Reading(state);
  // A whole error ending followed by more text was not the stream's ending: it is text of the read before.
  if (reading.position === 'errorEnding' && errorEnding(reading.held) === 'complete') {
    reading.pushText(reading.held);
    reading.held = '';
    reading.position = 'answer';
    reading.seal();
  }
  if (reading.held === '') {
    // Each read begins a chunk.
    if (reading.position === 'answer') reading.position = 'chunkStart';
    reading.heldAtReadStart = true;
  }
  reading.held += text;
  const chunksBefore = reading.chunks.length;
  reading.run(false);
  // A read of answer text that is all held back still counts as a chunk: its haptic and head come now.
  const answerSide = ['chunkStart', 'answer', 'errorEnding'].includes(reading.position);
  if (answerSide && reading.chunks.length === chunksBefore) reading.chunks.push({ type: 'text', text: '' });
  return { state: reading.state(), chunks: reading.chunks };
}

/** The stream ended: what was held is decided as it stands. */
export function endOfStream(state: ReaderState): EndResult {
  if (state.position === 'done') return { chunks: [], cutShort: false };
  const reading = new Reading(state);
  reading.run(true);
  // Every read but the stream's first was a chunk already; what it held back is only the rest of it.
  const counted = state.position !== 'start';
  const chunks = reading.chunks.map((chunk) =>
    chunk.type === 'text' && counted ? { ...chunk, heldOver: true } : chunk,
  );
  return { chunks, cutShort: !reading.state().anyChunk };
}
