import { en } from '@/i18n/locales/en';

import { type CatalogueRule, required, textsOf } from './catalogueRules';

const englishTexts = textsOf(en) as [string, string][];

/** Every English key but the listed ones. */
export function keysOtherThan(...keys: string[]): string[] {
  return englishTexts.map(([key]) => key).filter((key) => !keys.includes(key));
}

/** The keys whose English text holds `word` (e.g. the texts that name the product). */
export function keysWhereEnglishHolds(word: string | RegExp): string[] {
  return englishTexts
    .filter(([, text]) => (typeof word === 'string' ? text.includes(word) : word.test(text)))
    .map(([key]) => key);
}

const ENGLISH_MARKS = ['...', '.', '?', '!'];

function finalMarkOf(text: string, marks: readonly string[]): string {
  return [...marks].sort((a, b) => b.length - a.length).find((mark) => text.endsWith(mark)) ?? '';
}

/**
 * Each text ends with the mark of its English text, as the language writes it (`own` maps an English mark to
 * the language's, e.g. "." to "。"), except the listed keys, which drop the English full stop.
 */
export function finalMarks(
  own: Readonly<Record<string, string>>,
  withoutFinalStop: readonly string[],
  description: string,
): CatalogueRule {
  const marks = [...new Set([...ENGLISH_MARKS, ...Object.values(own)])];
  return {
    kind: 'punctuation',
    description,
    offenders: (texts) =>
      englishTexts
        .filter(([key, english]) => {
          const englishMark = finalMarkOf(english, ENGLISH_MARKS);
          const expected =
            withoutFinalStop.includes(key) && englishMark === '.' ? '' : (own[englishMark] ?? englishMark);
          return finalMarkOf(texts.get(key) ?? '', marks) !== expected;
        })
        .map(([key]) => key),
  };
}

const MARK = /[\p{P}\p{S}]/gu;

/** Every punctuation mark and symbol of every text is one of `allowed`. */
export function punctuationSet(allowed: string, description: string): CatalogueRule {
  return {
    kind: 'punctuation',
    description,
    offenders: (texts) =>
      [...texts]
        .filter(([, text]) => (text.match(MARK) ?? []).some((mark) => !allowed.includes(mark)))
        .map(([key]) => key),
  };
}

/**
 * Every `joiner` of the catalogue stands where `placement` (which matches the joiner with its neighbours)
 * allows, and each listed key holds at least one so placed.
 */
export function joinerPlacement(
  joiner: string,
  placement: RegExp,
  description: string,
  keys: readonly string[] = [],
): CatalogueRule {
  const placed = new RegExp(placement.source, 'gu');
  return {
    kind: 'joiner',
    description,
    offenders: (texts) =>
      [...texts]
        .filter(([key, text]) => {
          const count = text.split(joiner).length - 1;
          const wellPlaced = text.match(placed)?.length ?? 0;
          return count !== wellPlaced || (keys.includes(key) && wellPlaced === 0);
        })
        .map(([key]) => key),
  };
}

/** The listed keys write `latin` in the language's own script (`own`) and never in Latin letters. */
export function ownScriptName(
  latin: string,
  own: RegExp,
  keys: readonly string[],
  description: string,
): CatalogueRule {
  return {
    kind: 'ownScriptName',
    description,
    offenders: (texts) =>
      keys.filter((key) => {
        const text = texts.get(key) ?? '';
        return text.includes(latin) || !new RegExp(own.source, own.flags).test(text);
      }),
  };
}

/**
 * Each listed name stands in Latin letters in every text whose English text holds it, except in the keys that
 * write it in the language's own script.
 */
export function latinNames(
  names: readonly string[],
  ownScriptKeys: Readonly<Record<string, readonly string[]>> = {},
): CatalogueRule[] {
  return names.map((name) =>
    required(
      new RegExp(name),
      keysWhereEnglishHolds(name).filter((key) => !(ownScriptKeys[name] ?? []).includes(key)),
      `${name} in Latin letters where English names it`,
    ),
  );
}

/** Quotation marks of any script. */
export const QUOTATION_MARKS = /["'`\u00AB\u00BB\u2018-\u201F\u2039\u203A\u300C-\u300F\uFF02]/;

/** An ellipsis is three full stops: no one-character ellipsis, no two or four stops in a row. */
export const NOT_THREE_STOPS = /\u2026|(?<!\.)\.\.(?!\.)|\.{4}/;

/** Every text (but the listed keys) holds letters of `script`: a text left in English is caught on its own. */
export function everyTextInScript(
  script: RegExp,
  description: string,
  except: readonly string[] = [],
): CatalogueRule {
  return {
    kind: 'script',
    description,
    offenders: (texts) =>
      [...texts]
        .filter(([key, text]) => !except.includes(key) && !new RegExp(script.source, 'u').test(text))
        .map(([key]) => key),
  };
}

/**
 * Pairs of keys that share an English text, each looked up for itself: `'words'` pairs are worded differently,
 * `'case'` pairs differ only in capitals.
 */
export function pairsDiffer(
  pairs: readonly (readonly [string, string])[],
  how: 'words' | 'case',
  description: string,
): CatalogueRule {
  return {
    kind: 'required',
    description,
    offenders: (texts) =>
      pairs
        .filter(([a, b]) => {
          const [first, second] = [texts.get(a) ?? '', texts.get(b) ?? ''];
          return how === 'words'
            ? first === second
            : first === second || first.toLowerCase() !== second.toLowerCase();
        })
        .map(([a]) => a),
  };
}

/**
 * The text of `key` is a word of the text of `inKey`, whatever the capitals and allowing an ending on it there
 * (e.g. a page title and the action that names the same thing).
 */
export function sameWordAs(key: string, inKey: string, description: string): CatalogueRule {
  return {
    kind: 'required',
    description,
    offenders: (texts) => {
      const word = (texts.get(key) ?? '').toLowerCase();
      const words = (texts.get(inKey) ?? '').toLowerCase().split(/\s+/);
      return word && words.some((other) => other.startsWith(word)) ? [] : [key];
    },
  };
}

/** In the listed keys every word but the listed small words begins with a capital letter. */
export function titleCase(
  keys: readonly string[],
  smallWords: readonly string[],
  description: string,
): CatalogueRule {
  return {
    kind: 'required',
    description,
    offenders: (texts) =>
      keys.filter((key) =>
        (texts.get(key) ?? '')
          .split(' ')
          .some((word) => (smallWords.includes(word) ? false : !/^\p{Lu}/u.test(word))),
      ),
  };
}

/** No text holds a letter outside `script` (for catalogues written wholly in one script, names included). */
export function lettersOnlyIn(script: RegExp, description: string): CatalogueRule {
  const foreign = new RegExp(`(?=\\p{L})(?!${script.source})`, 'u');
  return {
    kind: 'script',
    description,
    offenders: (texts) =>
      [...texts].filter(([, text]) => [...text].some((char) => foreign.test(char))).map(([key]) => key),
  };
}

/** The names a screen reader gives the app's icon buttons: each says the action its button takes. */
export const CONTROL_NAME_KEYS = [
  'back',
  'close',
  'chatInputBar.send',
  'chatInputBar.openCommands',
  'chatInputBar.closeCommands',
  'chatScreen.audioRecordHold',
  'chatScreen.audioPlay',
  'chatScreen.audioPause',
] as const;

/** What stands in place of an image that did not load and of a screen that failed to draw: plain statements. */
export const FAILURE_NOTICE_KEYS = ['chatScreen.imageLoadFailed', 'routeErrorBoundary.message'] as const;
