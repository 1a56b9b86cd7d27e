import { SUPPORT_EMAIL } from '@/api/settings';
import { en } from '@/i18n/locales/en';

import { type CatalogueRule, type RuleKind, textsOf } from './catalogueRules';

// Checks of how a catalogue writes its texts (scripts, Latin words, marks, joiners), beside the shared ones.

const ENGLISH = new Map(textsOf(en).map(([key, text]) => [key, String(text)]));

const ALL_KEYS: readonly string[] = [...ENGLISH.keys()];

/** Every key but the listed ones: for a rule that holds everywhere except where a language departs from it. */
export function keysExcept(keys: readonly string[]): string[] {
  return ALL_KEYS.filter((key) => !keys.includes(key));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// What every catalogue keeps as in English: placeholders, model names, the command and the support address.
const FIXED_PARTS = new RegExp(
  ['\\{\\{[A-Za-z]+\\}\\}', 'GPT-3\\.5', 'GPT-4', '/imagine', escape(SUPPORT_EMAIL)].join('|'),
  'g',
);

/** The text with the parts every language keeps from English blanked out. */
function ownWords(text: string): string {
  return text.replace(FIXED_PARTS, ' ');
}

const count = (text: string, pattern: RegExp) =>
  text.match(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`))
    ?.length ?? 0;

function rule(
  kind: RuleKind,
  description: string,
  breaks: (text: string, key: string) => boolean,
): CatalogueRule {
  return {
    kind,
    description,
    offenders: (texts) => [...texts].filter(([key, text]) => breaks(text, key)).map(([key]) => key),
  };
}

const NON_LATIN_LETTER = /(?![A-Za-z])\p{L}/gu;

/** Every letter of every text is either Latin (governed by `latinWords`) or of `script`. */
export function ownScriptOnly(script: RegExp, description: string): CatalogueRule {
  const ours = new RegExp(`^${script.source}$`, 'u');
  return rule('script', description, (text) =>
    (ownWords(text).match(NON_LATIN_LETTER) ?? []).some((letter) => !ours.test(letter)),
  );
}

/**
 * Latin words only where the language writes them: each allowed word lists the keys it may stand in, or
 * 'anywhere'. Model names, the command, placeholders and the support address are not words here.
 */
export function latinWords(
  allowed: Readonly<Record<string, readonly string[] | 'anywhere'>>,
  description: string,
): CatalogueRule {
  return rule('forbidden', description, (text, key) =>
    (ownWords(text).match(/[A-Za-z]+/g) ?? []).some((word) => {
      const where = allowed[word];
      return where === undefined || (where !== 'anywhere' && !where.includes(key));
    }),
  );
}

/**
 * Every punctuation mark or symbol is one of `marks`, or of `extra[key]` for that key; the ellipsis "..."
 * is allowed everywhere.
 */
export function punctuationSet(
  marks: string,
  description: string,
  extra: Readonly<Record<string, string>> = {},
): CatalogueRule {
  return rule('punctuation', description, (text, key) =>
    [...ownWords(text).replaceAll('...', ' ')].some(
      (char) => /[\p{P}\p{S}]/u.test(char) && !marks.includes(char) && !(extra[key] ?? '').includes(char),
    ),
  );
}

const FULL_STOPS = ['.', '।', '۔', '。'];

function finalMark(text: string): string {
  if (text.endsWith('...')) return '';
  return FULL_STOPS.find((stop) => text.endsWith(stop)) ?? '';
}

/**
 * A text ends with `stop` exactly where its English text ends with a full stop (an ellipsis is not one),
 * except the keys in `departures`, which end with the mark given there ('' for none).
 */
export function finalStop(
  stop: string,
  description: string,
  departures: Readonly<Record<string, string>> = {},
): CatalogueRule {
  return rule('punctuation', description, (text, key) => {
    const english = ENGLISH.get(key) ?? '';
    const expected = key in departures ? departures[key] : finalMark(english) === '.' ? stop : '';
    return finalMark(text) !== expected;
  });
}

/**
 * An invisible joiner (`joiner`, written by its code point) stands only in the listed keys, exactly as often
 * as listed, and every time right after a character matching `after`.
 */
export function joinerPlacement(
  joiner: RegExp,
  after: RegExp,
  counts: Readonly<Record<string, number>>,
  description: string,
): CatalogueRule {
  const misplaced = new RegExp(`(?<!${after.source})${joiner.source}`, 'u');
  return rule(
    'joiner',
    description,
    (text, key) => count(text, joiner) !== (counts[key] ?? 0) || misplaced.test(text),
  );
}

/** `pattern` occurs in the listed keys' texts and in no other. */
export function onlyIn(
  pattern: RegExp,
  keys: readonly string[],
  description: string,
  kind: RuleKind = 'required',
): CatalogueRule {
  return rule(kind, description, (text, key) => count(text, pattern) > 0 !== keys.includes(key));
}

/** `pattern` occurs exactly as often as listed in each listed key. */
export function occurs(
  pattern: RegExp,
  counts: Readonly<Record<string, number>>,
  description: string,
): CatalogueRule {
  return {
    kind: 'required',
    description,
    offenders: (texts) =>
      Object.entries(counts)
        .filter(([key, times]) => count(texts.get(key) ?? '', pattern) !== times)
        .map(([key]) => key),
  };
}

/**
 * A name the English texts hold (the product word or an outside name) is written in Latin letters in every
 * text whose English holds it, except the texts of `own.keys`, which write it in the language's own script
 * (`own.spelling`) and not in Latin letters.
 */
export function nameForm(
  latin: string,
  own: { spelling: RegExp; keys: readonly string[] } | null,
  description: string,
): CatalogueRule {
  const keys = ALL_KEYS.filter((key) => ENGLISH.get(key)?.includes(latin));
  const spelledOwn = (text: string) => own !== null && count(text, own.spelling) > 0;
  return {
    kind: 'ownScriptName',
    description,
    offenders: (texts) =>
      keys.filter((key) => {
        const text = texts.get(key) ?? '';
        const ownHere = own?.keys.includes(key) ?? false;
        return text.includes(latin) === ownHere || spelledOwn(text) !== ownHere;
      }),
  };
}
