import { SUPPORT_EMAIL } from '@/api/settings';
import { en } from '@/i18n/locales/en';

import { type CatalogueRule, textsOf } from './catalogueRules';

const english = new Map(textsOf(en).map(([key, text]) => [key, String(text)]));

const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
// Written letter for letter in every language: the model names, the image command and the support address.
const VERBATIM = ['GPT-4', 'GPT-3.5', '/imagine', SUPPORT_EMAIL];

const occurrences = (text: string, part: string) => text.split(part).length - 1;

function verbatimParts(text: string): string[] {
  return [...(text.match(PLACEHOLDER) ?? []), ...VERBATIM.filter((part) => text.includes(part))];
}

/**
 * Every placeholder, model name, command and address of an English text stands in the translation as often
 * as in English, spelled the same.
 */
export function keepsVerbatimParts(): CatalogueRule {
  return {
    kind: 'quoted',
    description: 'placeholders, GPT-4, GPT-3.5, /imagine and the support address stand as in English',
    offenders: (texts) =>
      [...english]
        .filter(([key, text]) =>
          verbatimParts(text).some(
            (part) => occurrences(texts.get(key) ?? '', part) !== occurrences(text, part),
          ),
        )
        .map(([key]) => key),
  };
}

/** Each name stands, as written here, in every text whose English text holds it. */
export function keepsNames(names: readonly string[], description: string): CatalogueRule {
  return {
    kind: 'required',
    description,
    offenders: (texts) =>
      [...english]
        .filter(([key, text]) => names.some((name) => text.includes(name) && !texts.get(key)?.includes(name)))
        .map(([key]) => key),
  };
}

const LATIN = /\p{Script=Latin}/u;

/** Latin letters stand only in placeholders, the listed names and the parts every language writes as English does. */
export function latinOnlyIn(names: readonly string[], description: string): CatalogueRule {
  const allowed = [...VERBATIM, ...names].sort((a, b) => b.length - a.length);
  return {
    kind: 'script',
    description,
    offenders: (texts) =>
      [...texts]
        .filter(([, text]) =>
          LATIN.test(
            allowed.reduce((rest, name) => rest.split(name).join(' '), text.replace(PLACEHOLDER, ' ')),
          ),
        )
        .map(([key]) => key),
  };
}

/** The keys whose English text holds the product's name. */
export const PRODUCT_NAME_KEYS = [...english].filter(([, text]) => text.includes('Orvy')).map(([key]) => key);
