/*
 * Checks the pure text functions behind the local assistant without starting a backend. Plain
 * strings go in through tables, and the tests compare how a reply opens, which persona name is
 * picked, how text is cut and how a chat is titled.
 */
import { composeAnswer, personaName, splitIntoPieces, titleFor } from '../assistant';

const compose = (userText: string, name: string | null = null) =>
  composeAnswer({
    userText,
    character: { name, description: '' },
    imageUrlBase: 'http://img.test/',
    newImageId: () => 'id-1',
  });

describe('the assistant', () => {
  // A command counts only as a whole word at the start, so "/images" and "/image,cat" get plain
  // answers, while "search" works anywhere as a separate word, whatever its case.
  it.each([
    ['/image a cat', '/imagine '],
    ['  /image a cat  ', '/imagine '],
    ['/images of cats', 'You said: '],
    ['/image,cat', 'You said: '],
    ['/personality a pirate', '/personality Name: Pirate\n'],
    ['please Search this', '/search '],
    ['researching', 'You said: '],
  ])('answers %j starting with %j', (text, start) => {
    const answer = compose(text);
    expect(answer.kind).toBe('answer');
    if (answer.kind === 'answer') expect(answer.chunks[0].startsWith(start)).toBe(true);
  });

  it.each([
    ['a grumpy old pirate', 'Grumpy'],
    ['The  ship’s cat!', 'Ship'],
    ['an élan vital', 'Élan'],
    ['!!!', 'Orvy'],
  ])('names the persona %j %j', (description, name) => {
    expect(personaName(description)).toBe(name);
  });

  it.each(['one', 'a b c d e f g h i j', 'spaces  twice  here ', ''])(
    'splits %j into pieces that join back',
    (text) => {
      const pieces = splitIntoPieces(text);
      expect(pieces.join('')).toBe(text);
      expect(pieces.length).toBeLessThanOrEqual(4);
    },
  );

  it('puts the persona name in front of plain answers', () => {
    const answer = compose('hi', 'Grumpy');
    expect(answer.kind === 'answer' && answer.body).toBe(
      'Grumpy here. You said: "hi". This answer comes from the local development backend, in several parts.',
    );
  });

  // The second row stops at six words, although a seventh would make just 32 characters; the third
  // keeps 39 characters plus the ellipsis, 40 in total.
  it.each([
    [undefined, 'Voice conversation'],
    ['  tell me about the history of the roman empire please ', 'tell me about the history of'],
    ['x'.repeat(50), `${'x'.repeat(39)}…`],
  ])('titles a conversation that starts with %j as %j', (text, title) => {
    expect(titleFor(text)).toEqual({ title, emoji: expect.any(String) });
  });
});
