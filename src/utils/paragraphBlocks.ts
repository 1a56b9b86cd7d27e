/**
 * A text cut at its blank lines into pieces that, drawn one below the other with the line breaks kept as they
 * are, look like the whole text drawn at once: each piece after the first starts with the line break that ends
 * the blank line before it. A growing text then changes only its last piece, and only that one is laid out again.
 */
export function paragraphBlocks(text: string): string[] {
  const blocks: string[] = [];
  let from = 0;
  // The first line break of a run of two or more after a line that has text: the piece ends before it.
  const blankLine = /[^\n]\n\n/g;
  for (let match = blankLine.exec(text); match !== null; match = blankLine.exec(text)) {
    blocks.push(text.slice(from, match.index + 1));
    from = match.index + 2;
  }
  blocks.push(text.slice(from));
  return blocks;
}
