/*
 * Keeps an Indonesian catalogue in Latin letters with the polite pronoun capitalised.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts } from '../catalogueRules.english';
import { productNameInLatin } from '../catalogueRules.productName';

/**
 * Without the i flag "Anda" passes and "anda" is reported; the word boundaries let "tanda"
 * through.
 */
export default {
  code: 'id',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 1, 'Latin letters only'),
    keepsNames(['Google', 'Apple', 'WhatsApp', 'Twitter'], 'outside services keep their names'),
    forbidden(/\banda\b/u, 'the pronoun Anda is capitalised'),
    productNameInLatin(),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
