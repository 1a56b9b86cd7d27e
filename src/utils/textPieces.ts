/**
 * A text cut at its line breaks into pieces that, drawn one below the other with the line breaks kept as they
 * are, look like the whole text drawn at once. A piece ends before the first line break after a line that has
 * text, and the next piece starts after it, so it keeps the breaks of any blank lines that follow. A break at the
 * very end stays in the last piece: a piece is never empty. A growing text then changes only its last piece, and
 * only that one is laid out again.
 */
export function textPieces(text: string): string[] {
  const pieces: string[] = [];
  let from = 0;
  const lineEnd = /[^\n]\n(?=[^])/g;
  for (let match = lineEnd.exec(text); match !== null; match = lineEnd.exec(text)) {
    pieces.push(text.slice(from, match.index + 1));
    from = match.index + 2;
  }
  pieces.push(text.slice(from));
  return pieces;
}
