/*
 * Pins how a text is cut at its line breaks, first by exact pieces and then by properties that
 * hold over mixed samples. The properties are that no line or character is lost, and that
 * appending text leaves the earlier pieces alone.
 */
import { textPieces } from '../textPieces';

// A piece drawn on its own shows one line per line break, plus one unless it ends with a break.
const linesDrawn = (piece: string) => piece.split('\n').length - (piece.endsWith('\n') ? 1 : 0);

const CODE = '```ts\nconst a = 1;\n\nif (a) {\n  run(a);\n}\n```';

describe('textPieces', () => {
  it.each([
    ['', ['']],
    ['one line', ['one line']],
    ['two\nlines', ['two', 'lines']],
    ['- one\n- two\n- three', ['- one', '- two', '- three']],
    ['first\n\nsecond', ['first', '\nsecond']],
    ['a\n\nb\n\nc', ['a', '\nb', '\nc']],
    ['a\n\n\n\nb', ['a', '\n\n\nb']],
    ['\n\nstarts blank', ['\n\nstarts blank']],
    ['ends blank\n\n', ['ends blank', '\n']],
    ['ends\n', ['ends\n']],
    ['a list:\n- one\n- two\n\nafter', ['a list:', '- one', '- two', '\nafter']],
    [CODE, ['```ts', 'const a = 1;', '\nif (a) {', '  run(a);', '}', '```']],
    ['  indented\n    deeper\n', ['  indented', '    deeper\n']],
  ])('cuts %j into %j', (text, pieces) => {
    expect(textPieces(text)).toEqual(pieces);
  });

  it.each(['a\n\n\n\nb', 'x\n\ny\n', '\n\n\nz\n\n', 'p1 words\n\np2\nmore\n\n\np3 ', CODE, 'a\nb\n', '\n'])(
    'keeps the lines and the text of %j',
    (text) => {
      const pieces = textPieces(text);
      // The empty text is left out of these samples because it yields one empty piece.
      expect(pieces.every((piece) => piece !== '')).toBe(true);
      // For 'a\n\n\n\nb' the pieces draw 1 and 4 lines, matching the 5 of the whole.
      expect(pieces.map(linesDrawn).reduce((a, b) => a + b, 0)).toBe(linesDrawn(text));
      // Each cut drops exactly one break, so joining with one restores the text.
      expect(pieces.join('\n')).toBe(text);
    },
  );

  it.each([
    ['a paragraph', 'First paragraph.\n\nSecond one, still being written', ' and longer'],
    ['a list', '- one\n- two\n- thr', 'ee'],
    ['a code block', '```\nlet a = 1;\nlet b', ' = 2;\n'],
    ['a line that has just ended', '- one\n- two\n', '- three'],
  ])('changes only the last piece while %s grows', (_shape, text, more) => {
    const before = textPieces(text);
    const after = textPieces(`${text}${more}`);
    // The last piece is exempt: '- two\n' becomes '- two' once '- three' follows it.
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, -1));
  });
});
