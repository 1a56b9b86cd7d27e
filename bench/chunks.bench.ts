// Throughput of the answer reader: the streaming decoder, the reader that makes chunks out of reads, and the
// chunk rules, against a bare streaming decode with concatenation of the same bytes. Every answer starts with
// its echo, and its reads merge and split the backend's chunks at random bytes. Run with `npm run bench` (tsx);
// prints figures only.
import { endOfStream, initialReaderState, readText, type ReaderState } from '../src/api/chat/chunkReader';
import {
  applyChunk,
  finishStream,
  initialRunState,
  type ChatRunState,
  type ChunkResult,
} from '../src/api/chat/chunkRules';
import { createChunkDecoder } from '../src/api/chat/decoder';
import type { Message } from '../src/api/conversation';
import { median } from './stats';

const encoder = new TextEncoder();

// Deterministic figures from run to run.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The largest product, about 4.3e9 times 1.7e6, is some 7.1e15 and stays below 2^53, so the
    // multiplication is exact before `>>> 0` wraps it to 32 bits. A larger multiplier would lose
    // low bits to rounding.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// Answer text with one-, two-, three- and four-byte characters and no stream markers.
function answerText(bytes: number, next: () => number): string {
  const words = [
    'the',
    'quick',
    'fox',
    'Grüße',
    'naïve',
    'café',
    '€100',
    'ĉiu',
    '日本語',
    '👋',
    '🦊🎉',
    'answer',
  ];
  const parts: string[] = [];
  let size = 0;
  // Size counts UTF-8 bytes, not string length, and pieces are added whole, so the text can end a
  // few bytes past the target but never inside a character.
  while (size < bytes) {
    const word = words[Math.floor(next() * words.length)];
    const piece = next() < 0.05 ? `${word}\n` : `${word} `;
    parts.push(piece);
    size += encoder.encode(piece).length;
  }
  return parts.join('');
}

/**
 * Pieces are 1 to `max` bytes and views on the same buffer, so `bytes` must not change while they
 * are in use. A cut may fall inside a character; `subarray` clamps the last piece to what is left.
 */
function cutBytes(bytes: Uint8Array, max: number, next: () => number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length;) {
    const size = 1 + Math.floor(next() * max);
    chunks.push(bytes.subarray(at, at + size));
    at += size;
  }
  return chunks;
}

function cutCharacters(text: string, count: number, next: () => number): Uint8Array[] {
  // Splits by code point, so an emoji's surrogate pair stays together and each read decodes on its
  // own. Text left over after `count` reads is dropped.
  const characters = Array.from(text);
  const chunks: Uint8Array[] = [];
  for (let at = 0; chunks.length < count && at < characters.length;) {
    const size = 1 + Math.floor(next() * 4);
    chunks.push(encoder.encode(characters.slice(at, at + size).join('')));
    at += size;
  }
  return chunks;
}

const user: Message = {
  id: 'u',
  uiType: 'message',
  type: 'User',
  body: 'Hi',
  createdAt: '2024-01-01T00:00:00Z',
};

const ECHO = `<user>\n${user.body}`;

function bare(chunks: Uint8Array[]): string {
  const decoder = new TextDecoder();
  let text = '';
  // `stream: true` keeps an unfinished character's bytes for the next read; without it each cut
  // character would turn into replacement marks.
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return text.slice(ECHO.length);
}

// Returns the final answer body, and the time spent on each quarter of the chunks.
function reader(chunks: Uint8Array[], quarters?: number[]): string {
  const decode = createChunkDecoder();
  let state: ChatRunState = initialRunState({
    answerId: 'a',
    answerTime: '2024-01-01T00:00:01Z',
    model: 'gpt-3.5-turbo',
    isHapticFeedbackEnabled: true,
    userMessage: user,
    cachedMessages: [],
  });
  let read: ReaderState = initialReaderState(user.body);
  // Carries the run state from chunk to chunk, and throws on a stop so that a shortened run is
  // never timed as a full one.
  const apply = (result: { chunks: Parameters<typeof applyChunk>[1][] }) => {
    for (const chunk of result.chunks) {
      const applied: ChunkResult = applyChunk(state, chunk);
      if (applied.stop) throw new Error('the answer was refused');
      state = applied.state;
    }
  };
  const quarter = Math.ceil(chunks.length / 4);
  let started = performance.now();
  for (let i = 0; i < chunks.length; i++) {
    const text = decode(chunks[i]);
    // A read that completes no character can decode to nothing, and is then not passed on.
    if (text !== '') {
      const result = readText(read, text);
      read = result.state;
      apply(result);
    }
    // With 10,001 chunks a quarter is 2,501: times are taken after chunks 2,501, 5,002 and 7,503,
    // and the remaining 2,498 are timed after the loop.
    if (quarters && (i + 1) % quarter === 0) {
      const now = performance.now();
      quarters.push(now - started);
      started = now;
    }
  }
  apply(endOfStream(read));
  if (quarters && quarters.length < 4) quarters.push(performance.now() - started);
  const finished = finishStream(state, {
    imageUrlBase: 'https://images/',
    newId: () => 'n',
    personalityNotice: (n) => n,
  });
  if (finished.type !== 'done') throw new Error('the answer was refused');
  return finished.answer.body;
}

function time(run: () => string): number {
  const started = performance.now();
  const text = run();
  // Flatten the result so both sides pay for the final string.
  if (text.charCodeAt(text.length - 1) === -1) throw new Error('unreachable');
  return performance.now() - started;
}

function measure(name: string, chunks: Uint8Array[], expected: string, rounds: number) {
  // Both sides must give the expected text before anything is timed, which is what lets the last
  // printed line say yes unconditionally.
  if (reader(chunks) !== expected || bare(chunks) !== expected) {
    throw new Error(`${name}: output differs from a one-shot decode`);
  }
  // Untimed rounds first, so that compilation of the hot code weighs less on the measured ones.
  for (let i = 0; i < 5; i++) {
    bare(chunks);
    reader(chunks);
  }
  const bareTimes: number[] = [];
  const readerTimes: number[] = [];
  const quarterTimes: number[][] = [[], [], [], []];
  // The two sides alternate within a round, so a slow spell of the machine touches both. Quarters
  // come from a further run, which keeps their clock reads out of the ratio.
  for (let i = 0; i < rounds; i++) {
    bareTimes.push(time(() => bare(chunks)));
    readerTimes.push(time(() => reader(chunks)));
    const quarters: number[] = [];
    reader(chunks, quarters);
    quarters.forEach((value, q) => quarterTimes[q].push(value));
  }
  const bareMs = median(bareTimes);
  const readerMs = median(readerTimes);
  const perQuarter = quarterTimes.map(median);
  console.log(`${name}`);
  console.log(`  chunks: ${chunks.length}, bytes: ${chunks.reduce((n, c) => n + c.length, 0)}`);
  console.log(`  bare decode + concat: ${bareMs.toFixed(3)} ms; decoder + rules: ${readerMs.toFixed(3)} ms`);
  console.log(`  ratio: ${(readerMs / bareMs).toFixed(2)}x (goal: at most 3x)`);
  // A last/first near 1 means a chunk costs the same however long the answer has grown; well above
  // 1 means the cost rises with the text already gathered.
  console.log(
    `  time per quarter of the chunks, in arrival order (ms): ${perQuarter.map((v) => v.toFixed(3)).join(', ')}; ` +
      `last/first: ${(perQuarter[3] / perQuarter[0]).toFixed(2)}`,
  );
  console.log('  output identical to a one-shot decode: yes');
}

/**
 * All inputs draw from this one generator in turn, so adding or reordering a draw changes every
 * input after it.
 */
const next = random(20240601);
const big = answerText(1024 * 1024, next);
const bigBytes = encoder.encode(ECHO + big);
measure('echo and 1 MB answer in random reads of 1 to 4,096 bytes', cutBytes(bigBytes, 4096, next), big, 21);

const smallChunks = [encoder.encode(ECHO), ...cutCharacters(answerText(64 * 1024, next), 10_000, next)];
/**
 * Decoded from the reads themselves, since they may cover only part of the generated text.
 */
const small = new TextDecoder().decode(Buffer.concat(smallChunks)).slice(ECHO.length);
measure('echo and 10,000 reads of 1 to 4 characters', smallChunks, small, 51);

const mid = answerText(256 * 1024, next);
measure(
  'echo and 256 KB answer in random reads of 1 to 16 bytes (the echo and characters cut)',
  cutBytes(encoder.encode(ECHO + mid), 16, next),
  mid,
  21,
);
