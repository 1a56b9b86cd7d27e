/*
 * Holds Arabic texts to Arabic letters and marks, with Latin kept for names, as a table whose rows
 * ruleOf finds by their exact description.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts, latinOnlyIn } from '../catalogueRules.english';
import { forbiddenAs } from '../catalogueRules.marks';
import { productNameInOwnScript } from '../catalogueRules.productName';

/**
 * Feeds both the Latin-letter rule and the kept-names rule, so the two cannot drift apart.
 */
const OUTSIDE_NAMES = ['Google Play', 'Google', 'Apple', 'WhatsApp', 'Twitter'];

/**
 * The (?=\p{L}) lookahead counts letters alone, as the total does, so 93 Arabic letters in 100
 * pass and 92 fail.
 */
export default {
  code: 'ar',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Arabic}/u, 0.93, 'Arabic script, leaving room for the Latin names'),
    latinOnlyIn(['Orvy', 'NSFW', ...OUTSIDE_NAMES], 'Latin letters only in names'),
    keepsNames(OUTSIDE_NAMES, 'outside services keep their Latin names'),
    forbidden(
      /[\u067E\u0686\u0698\u06A9\u06AF\u06CC\u06F0-\u06F9]/u,
      'no Persian letters or digits (پ چ ژ ک گ ی ۰-۹)',
    ),
    forbiddenAs('joiner', /[\u200C\u200D\u200E\u200F\u061C]/u, 'no joiners or direction marks'),
    forbiddenAs('punctuation', /[,;?]/u, 'Arabic comma, semicolon and question mark (، ؛ ؟)'),
    ...productNameInOwnScript('أورفي'),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
