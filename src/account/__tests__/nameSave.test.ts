/*
 * Checks which names count as blank. isBlankName strips the characters that draw nothing and asks
 * whether any text is left, so the first table holds only such characters and the second mixes
 * them with visible ones.
 */
import { isBlankName } from '../nameSave';

describe('a name that shows nothing', () => {
  it.each([
    ['empty', ''],
    ['white space of every kind', ' \t\n\u00A0\u3000'],
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['joiners and a byte-order mark', '\u200C\u200D\uFEFF\u2060'],
    ['direction marks and a soft hyphen', '\u200E\u200F\u061C\u00AD'],
    ['a lone variation selector and the combining grapheme joiner', '\uFE0F\u034F'],
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0'],
    ['the blank Braille pattern', '\u2800\u2800'],
    ['tag characters', '\u{E0041}\u{E007F}'],
  ])('is blank when %s', (_, name) => {
    expect(isBlankName(name)).toBe(true);
  });

  // One visible character is enough: the name between zero-width spaces strips down to "Ada".
  it.each([
    ['a Latin name', 'Ada'],
    ['a name between zero-width spaces', '\u200BAda\u200B'],
    ['a Persian name with its non-joiner', 'مهر\u200Cناز'],
    ['an emoji joined by zero-width joiners', '👩\u200D💻'],
    ['a single combining mark on a letter', 'e\u0301'],
    ['a Hangul name', '한글'],
  ])('is not blank for %s', (_, name) => {
    expect(isBlankName(name)).toBe(false);
  });
});
