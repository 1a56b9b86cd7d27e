/*
 * Checks a Bengali catalogue for script, spelling of nukta letters, digits and sentence ends, each
 * as a separate row.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts, latinOnlyIn } from '../catalogueRules.english';
import { forbiddenAs } from '../catalogueRules.marks';
import { productNameInOwnScript } from '../catalogueRules.productName';

const OUTSIDE_NAMES = ['Google Play', 'Google', 'Apple', 'WhatsApp', 'Twitter'];

/**
 * Bengali vowel signs are marks, not letters; without (?=\p{L}) they would inflate the script
 * share. The digit lookbehind spares both digits of "GPT-3.5", since it reaches back over "3." to
 * "GPT-", but a plain "20" is reported. The full-stop pattern needs a Bengali character before a
 * single stop, so "..." does not match.
 */
export default {
  code: 'bn',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Bengali}/u, 0.9, 'Bengali script, leaving room for the Latin names'),
    latinOnlyIn(['Orvy', 'AI', 'NSFW', ...OUTSIDE_NAMES], 'Latin letters only in names and "AI"'),
    keepsNames(OUTSIDE_NAMES, 'outside services keep their Latin names'),
    // Normalised text keeps a nukta as its own sign; the precomposed ড় ঢ় য় would not match it.
    forbidden(/[\u09DC\u09DD\u09DF]/u, 'ড় ঢ় য় as base letter plus nukta'),
    forbidden(/(?<!GPT-[\d.]*)[0-9]/u, 'numbers in Bengali digits, except in the model names'),
    forbiddenAs('joiner', /[\u200C\u200D\u200E\u200F]/u, 'no joiners or direction marks'),
    forbiddenAs('punctuation', /[\u0980-\u09FF]\.(?!\.)/u, 'a sentence ends in the danda ।, not a full stop'),
    ...productNameInOwnScript('অর্ভি'),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
