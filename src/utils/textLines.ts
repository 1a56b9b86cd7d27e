/**
 * The offset at which the last line of a wrapped text starts, given the top edge of each character as drawn:
 * the first character drawn within half a line of the last one. Lines run in the text's order, so the tops
 * never fall as the offset grows, and halving finds it in a dozen looks at a text of thousands of characters.
 */
export function lastLineStart(length: number, topOf: (offset: number) => number, lineHeight: number): number {
  if (length === 0) return 0;
  const lastTop = topOf(length - 1) - lineHeight / 2;
  let low = 0;
  let high = length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (topOf(middle) > lastTop) high = middle;
    else low = middle + 1;
  }
  return low;
}
