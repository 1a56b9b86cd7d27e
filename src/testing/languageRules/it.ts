/*
 * Keeps an Italian catalogue in Latin letters and tells true apostrophes from accents written as
 * apostrophes.
 */
import { type LanguageRules, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts } from '../catalogueRules.english';
import { forbiddenAs } from '../catalogueRules.marks';
import { productNameInLatin } from '../catalogueRules.productName';

/**
 * The two apostrophe rows work as a pair: the first bars the straight sign, so the second need
 * look for ’ alone. "perche’." matches, while "l’app" does not, as a consonant precedes the sign.
 */
export default {
  code: 'it',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 1, 'Latin letters only'),
    keepsNames(['Google', 'Apple', 'WhatsApp', 'Twitter'], 'outside services keep their names'),
    forbiddenAs('punctuation', /'/u, 'the typographic apostrophe ’, not the straight one'),
    forbiddenAs(
      'punctuation',
      /[aeiouAEIOU]’(?=$|[\s.,;:!?])/u,
      'a final accent is written on the vowel (è, più), not as an apostrophe',
    ),
    productNameInLatin(),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
