import type { StringCatalogue } from '@/i18n/catalogue';
import type { LanguageCode } from '@/i18n/languages';

/** Every text of a catalogue under its lookup key ("group.entry", or the shared key's name alone). */
export function textsOf(catalogue: object, prefix = ''): [string, unknown][] {
  return Object.entries(catalogue).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? textsOf(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

/** The kinds of language rule a program can check; the wrong-catalogue tables keep one case per kind. */
export type RuleKind =
  'script' | 'forbidden' | 'required' | 'joiner' | 'punctuation' | 'ownScriptName' | 'quoted';

/** One checkable rule of a language: the keys whose texts break it (empty when the catalogue keeps it). */
export type CatalogueRule = {
  kind: RuleKind;
  description: string;
  offenders: (texts: ReadonlyMap<string, string>) => string[];
};

/** The rows of one language: its code in the language table and the rules its catalogue keeps. */
export type LanguageRules = { code: LanguageCode; rules: CatalogueRule[] };

export function textMap(catalogue: StringCatalogue): Map<string, string> {
  return new Map(textsOf(catalogue).map(([key, text]) => [key, String(text)]));
}

const LETTER = /\p{L}/gu;

/**
 * The share of `script`'s letters among all letters of the catalogue must reach `minShare`; the rest leaves
 * room for the Latin names, model names and the support address.
 */
export function scriptShare(script: RegExp, minShare: number, description: string): CatalogueRule {
  const scriptLetter = new RegExp(script.source, 'gu');
  return {
    kind: 'script',
    description,
    offenders: (texts) => {
      const all = [...texts.values()].join('');
      const letters = all.match(LETTER)?.length ?? 0;
      const ours = all.match(scriptLetter)?.length ?? 0;
      return letters > 0 && ours / letters >= minShare ? [] : [`<catalogue: ${ours}/${letters}>`];
    },
  };
}

/** No text (or only the listed keys' texts) may hold a match of `pattern`. */
export function forbidden(pattern: RegExp, description: string, keys?: readonly string[]): CatalogueRule {
  return {
    kind: 'forbidden',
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

/** Each listed key's text must hold a match of `pattern`. */
export function required(
  pattern: RegExp,
  keys: readonly string[],
  description: string,
  kind: RuleKind = 'required',
): CatalogueRule {
  return {
    kind,
    description,
    offenders: (texts) =>
      keys.filter((key) => !new RegExp(pattern.source, pattern.flags).test(texts.get(key) ?? '')),
  };
}

/** Texts the language's rules quote word for word. */
export function quoted(expected: Readonly<Record<string, string>>): CatalogueRule {
  return {
    kind: 'quoted',
    description: 'quoted texts stand as quoted',
    offenders: (texts) =>
      Object.entries(expected)
        .filter(([key, text]) => texts.get(key) !== text)
        .map(([key]) => key),
  };
}

/** The catalogue with one text replaced, for showing that a rule catches that one change. */
export function withText(catalogue: StringCatalogue, key: string, text: string): StringCatalogue {
  const [group, entry] = key.split('.');
  const copy = structuredClone(catalogue) as Record<string, unknown>;
  if (entry === undefined) copy[group] = text;
  else (copy[group] as Record<string, string>)[entry] = text;
  return copy as StringCatalogue;
}

/** A language's rule by its description; a description no row has is a mistake of the test. */
export function ruleOf(rows: LanguageRules, description: string): CatalogueRule {
  const found = rows.rules.find((candidate) => candidate.description === description);
  if (!found) throw new Error(`no ${rows.code} rule "${description}"`);
  return found;
}
