/**
 * One streaming UTF-8 decoder per streamed answer: a multi-byte character cut at the end of a chunk is held
 * back and completed by the next chunk, so a character never splits between two returned texts.
 */
export function createChunkDecoder(): (chunk?: Uint8Array) => string {
  const decoder = new TextDecoder('utf-8');
  return (chunk) => (chunk === undefined ? '' : decoder.decode(chunk, { stream: true }));
}
