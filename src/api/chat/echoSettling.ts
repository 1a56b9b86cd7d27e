// An echo that only the end of its read ended may have held the start of the answer as well: the reads alone
// cannot tell. The backend's stored record of the newest user message can: the answer's reads are read again
// with that text as the echo, and the run goes on from what that reading gives.
import type { Conversation } from '@/api/conversation';

import { endOfStream, initialReaderState, readText, type ReadChunk } from './chunkReader';
import { applyChunk, type ChatRunState } from './chunkRules';

/**
 * The run's state after the answer's reads, read again with the stored text of the newest user message as the
 * echo; null when the stored record does not confirm the echo that the reads hold.
 */
export function settleEcho(
  reads: readonly string[],
  start: ChatRunState,
  stored: Conversation,
): ChatRunState | null {
  // The conversation comes sorted newest first: its first user message is the one the echo confirms.
  const echo = stored.messageList.find((message) => message.type === 'User')?.body;
  if (echo === undefined || echo === '') return null;
  let state = start;
  let confirmed: string | undefined;
  const apply = (chunks: ReadChunk[]): boolean => {
    for (const chunk of chunks) {
      if (chunk.type === 'user') confirmed = chunk.user;
      const result = applyChunk(state, chunk);
      if (result.stop) return false;
      state = result.state;
    }
    return true;
  };
  let reader = initialReaderState(echo);
  for (const text of reads) {
    const read = readText(reader, text);
    reader = read.state;
    if (!apply(read.chunks)) return null;
  }
  const end = endOfStream(reader);
  if (!apply(end.chunks) || confirmed !== echo) return null;
  return state;
}
