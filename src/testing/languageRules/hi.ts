/*
 * Checks a Hindi catalogue for Devanagari letters, decomposed nukta spelling and the danda as
 * sentence end.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts, latinOnlyIn } from '../catalogueRules.english';
import { forbiddenAs } from '../catalogueRules.marks';
import { productNameInOwnScript } from '../catalogueRules.productName';

/**
 * Both Latin-name rows read this list, so a service is allowed and expected by the same entry.
 */
const OUTSIDE_NAMES = ['Google Play', 'Google', 'Apple', 'WhatsApp', 'Twitter'];

/**
 * The full-stop pattern looks at the character before the stop: "है." matches, but "है..." does
 * not, nor does a stop after a Latin name or a Western digit. Vowel signs stay out of the script
 * share through (?=\p{L}).
 */
export default {
  code: 'hi',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Devanagari}/u, 0.9, 'Devanagari, leaving room for the Latin names'),
    latinOnlyIn(['Orvy', 'AI', 'NSFW', ...OUTSIDE_NAMES], 'Latin letters only in names and "AI"'),
    keepsNames(OUTSIDE_NAMES, 'outside services keep their Latin names'),
    // Normalised text keeps a nukta as its own sign; the precomposed letters (क़ ज़ फ़ …) would not match it.
    forbidden(/[\u0958-\u095F]/u, 'nukta letters as base letter plus nukta'),
    forbiddenAs('joiner', /[\u200C\u200D\u200E\u200F]/u, 'no joiners or direction marks'),
    forbiddenAs('punctuation', /[\u0900-\u097F]\.(?!\.)/u, 'a sentence ends in the danda ।, not a full stop'),
    ...productNameInOwnScript('ऑर्वी'),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
