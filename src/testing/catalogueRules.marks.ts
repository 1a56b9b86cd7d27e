import type { CatalogueRule, RuleKind } from './catalogueRules';

/** Like `forbidden`, for a rule of another kind (a punctuation mark or a joiner that must not stand). */
export function forbiddenAs(
  kind: RuleKind,
  pattern: RegExp,
  description: string,
  keys?: readonly string[],
): CatalogueRule {
  return {
    kind,
    description,
    offenders: (texts) =>
      [...texts]
        .filter(
          ([key, text]) =>
            (!keys || keys.includes(key)) && new RegExp(pattern.source, pattern.flags).test(text),
        )
        .map(([key]) => key),
  };
}

const count = (text: string, mark: string) => text.split(mark).length - 1;

/** Each text holds as many opening marks as closing ones (Spanish ¿…? and ¡…!). */
export function pairedMarks(opening: string, closing: string, description: string): CatalogueRule {
  return {
    kind: 'punctuation',
    description,
    offenders: (texts) =>
      [...texts].filter(([, text]) => count(text, opening) !== count(text, closing)).map(([key]) => key),
  };
}

/** Every `joiner` stands inside a word: (`letterOrMark`, one character) directly on either side. */
export function joinerInsideWords(joiner: string, letterOrMark: RegExp, description: string): CatalogueRule {
  const letter = new RegExp(`^(?:${letterOrMark.source})$`, 'u');
  const inside = (text: string, at: number) =>
    letter.test(text[at - 1] ?? '') && letter.test(text[at + 1] ?? '');
  return {
    kind: 'joiner',
    description,
    offenders: (texts) =>
      [...texts]
        .filter(([, text]) => [...text.matchAll(new RegExp(joiner, 'g'))].some((m) => !inside(text, m.index)))
        .map(([key]) => key),
  };
}
