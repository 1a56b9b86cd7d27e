/*
 * Checks that a Gujarati catalogue stays free of Devanagari, its near relative, and ends sentences
 * with the full stop.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts, latinOnlyIn } from '../catalogueRules.english';
import { forbiddenAs } from '../catalogueRules.marks';
import { productNameInOwnScript } from '../catalogueRules.productName';

/**
 * Shared by the two rows about Latin names, which must agree on the services.
 */
const OUTSIDE_NAMES = ['Google Play', 'Google', 'Apple', 'WhatsApp', 'Twitter'];

/**
 * The Devanagari range skips U+0964 and U+0965, the dandas, because the punctuation row reports
 * those under its own kind. The share counts letters without vowel signs, so 90 Gujarati letters
 * in 100 are enough.
 */
export default {
  code: 'gu',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Gujarati}/u, 0.9, 'Gujarati script, leaving room for the Latin names'),
    latinOnlyIn(['Orvy', 'AI', 'NSFW', ...OUTSIDE_NAMES], 'Latin letters only in names and "AI"'),
    keepsNames(OUTSIDE_NAMES, 'outside services keep their Latin names'),
    forbidden(/[\u0900-\u0963\u0966-\u097F]/u, 'no Devanagari letters among the Gujarati ones'),
    forbiddenAs('joiner', /[\u200C\u200D\u200E\u200F]/u, 'no joiners or direction marks'),
    forbiddenAs('punctuation', /[\u0964\u0965]/u, 'a sentence ends in a full stop, not the danda'),
    ...productNameInOwnScript('ઓર્વી'),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
