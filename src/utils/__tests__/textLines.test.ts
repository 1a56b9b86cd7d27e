/*
 * Checks the search for the last wrapped line against character tops built from per-line counts,
 * covering both the offset it returns and how many tops it reads.
 */
import { lastLineStart } from '../textLines';

const LINE = 22;

/** Tops as drawn: each line given as its character count, with an optional shift of the whole text. */
function tops(lines: number[], shift = 0): number[] {
  return lines.flatMap((count, line) => Array<number>(count).fill(line * LINE + shift));
}

describe('lastLineStart', () => {
  // In the fractional case the last top is 44.4, so the threshold is 33.4; the middle line reaches
  // at most 22.7, which leaves offset 10.
  it.each<[string, number[], number]>([
    ['an empty text', [], 0],
    ['a single line', tops([12]), 0],
    ['three lines', tops([10, 9, 4]), 19],
    ['a last line of one character', tops([10, 10, 1]), 20],
    ['blank lines before the text', tops([1, 1, 8, 8]), 10],
    ['lines drawn at a fraction of a pixel', tops([5, 5, 5], 0.4).map((top, i) => top + (i % 2) * 0.3), 10],
  ])('%s', (_case, drawn, start) => {
    expect(lastLineStart(drawn.length, (offset) => drawn[offset], LINE)).toBe(start);
  });

  it('looks at a long text a few times, not at every character', () => {
    const drawn = tops(Array<number>(700).fill(30));
    const topOf = jest.fn((offset: number) => drawn[offset]);
    expect(lastLineStart(drawn.length, topOf, LINE)).toBe(699 * 30);
    // For 21,000 characters, halving needs at most 15 looks, plus one for the last top.
    expect(topOf.mock.calls.length).toBeLessThanOrEqual(20);
  });
});
