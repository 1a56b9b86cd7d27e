/*
 * Pins where a text is cut and that the cutting loses nothing. The first table gives exact pieces;
 * the second checks rules that hold for any cut, and the last test covers a growing text.
 */
import { paragraphBlocks } from '../paragraphBlocks';

// A piece drawn on its own shows one line per line break, plus one unless it ends with a break.
const linesDrawn = (piece: string) => piece.split('\n').length - (piece.endsWith('\n') ? 1 : 0);

describe('paragraphBlocks', () => {
  it.each([
    ['', ['']],
    ['one line', ['one line']],
    ['two\nlines', ['two\nlines']],
    ['first\n\nsecond', ['first', '\nsecond']],
    ['a\n\nb\n\nc', ['a', '\nb', '\nc']],
    ['a\n\n\n\nb', ['a', '\n\n\nb']],
    ['\n\nstarts blank', ['\n\nstarts blank']],
    ['ends blank\n\n', ['ends blank', '\n']],
    ['ends\n', ['ends\n']],
  ])('cuts %j into %j', (text, blocks) => {
    expect(paragraphBlocks(text)).toEqual(blocks);
  });

  it.each(['a\n\n\n\nb', 'x\n\ny\n', '\n\n\nz\n\n', 'p1 words\n\np2\nmore\n\n\np3 '])(
    'keeps the lines and the text of %j',
    (text) => {
      const blocks = paragraphBlocks(text);
      expect(blocks.every((b) => b !== '')).toBe(true);
      // For 'a\n\n\n\nb' the pieces are 'a' with one line and '\n\n\nb' with four, together the
      // five lines of the whole text.
      expect(blocks.map(linesDrawn).reduce((a, b) => a + b, 0)).toBe(linesDrawn(text));
      // Each cut drops exactly one line break, the one that stacking the pieces puts back.
      expect(blocks.join('\n')).toBe(text);
    },
  );

  it('changes only the last piece while a text grows', () => {
    const text = 'First paragraph.\n\nSecond one, still being written';
    const before = paragraphBlocks(text);
    const after = paragraphBlocks(`${text} and longer`);
    expect(after.slice(0, -1)).toEqual(before.slice(0, -1));
  });
});
