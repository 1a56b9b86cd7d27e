/*
 * Keeps a Spanish catalogue in Latin letters, on familiar terms with the user and with its opening
 * marks.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts } from '../catalogueRules.english';
import { pairedMarks } from '../catalogueRules.marks';
import { productNameInLatin } from '../catalogueRules.productName';

/**
 * A minimum share of 1 leaves no slack: one Cyrillic letter among 5000 gives 0.9998 and fails. The
 * i flag catches "Usted" at the start of a sentence too.
 */
export default {
  code: 'es',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 1, 'Latin letters only'),
    keepsNames(['Google', 'Apple', 'WhatsApp', 'Twitter'], 'outside services keep their names'),
    forbidden(/\b(?:usted|ustedes)\b/iu, 'the user is addressed as "tú", never as "usted"'),
    pairedMarks('¿', '?', 'every question opens with ¿'),
    pairedMarks('¡', '!', 'every exclamation opens with ¡'),
    productNameInLatin(),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
