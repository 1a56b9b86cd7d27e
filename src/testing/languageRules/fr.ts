/*
 * Keeps a French catalogue in Latin letters, in the formal address and with French spacing and
 * apostrophes.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts } from '../catalogueRules.english';
import { forbiddenAs } from '../catalogueRules.marks';
import { productNameInLatin } from '../catalogueRules.productName';

/**
 * The spacing pattern tests each mark by itself: "Prêt ?" with an ordinary space matches, with
 * U+00A0 or U+202F it does not, and the second mark of "?!" matches as well.
 */
export default {
  code: 'fr',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 1, 'Latin letters only'),
    keepsNames(['Google', 'Apple', 'WhatsApp', 'Twitter'], 'outside services keep their names'),
    forbidden(/\b(?:tu|toi|ton|ta|tes)\b/iu, 'the user is addressed as "vous", never as "tu"'),
    forbiddenAs('punctuation', /(?<![\u00A0\u202F])[?!:;]/u, 'a no-break space stands before ? ! : ;'),
    forbiddenAs('punctuation', /'/u, 'the typographic apostrophe ’, not the straight one'),
    productNameInLatin(),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
