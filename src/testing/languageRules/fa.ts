/*
 * Separates Persian from Arabic spelling, which share a script, and governs where the non-joiner
 * U+200C stands.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts, latinOnlyIn } from '../catalogueRules.english';
import { forbiddenAs, joinerInsideWords } from '../catalogueRules.marks';
import { productNameInOwnScript } from '../catalogueRules.productName';

/**
 * One list serves the Latin-letter rule and the kept-names rule; a new service belongs here, not
 * in either row.
 */
const OUTSIDE_NAMES = ['Google Play', 'Google', 'Apple', 'WhatsApp', 'Twitter'];

/**
 * The script share cannot tell Persian from Arabic, so the look-alike yeh, kaf and digits need
 * their own row. For the prefix, "می شود" and "میشود" both match, while the form with U+200C does
 * not; the lookbehind keeps a word that ends in می, such as "قدیمی", out. U+200C is absent from
 * the last joiner class because the rows above it require it.
 */
export default {
  code: 'fa',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Arabic}/u, 0.93, 'Arabic script, leaving room for the Latin names'),
    latinOnlyIn(['Orvy', 'NSFW', ...OUTSIDE_NAMES], 'Latin letters only in names'),
    keepsNames(OUTSIDE_NAMES, 'outside services keep their Latin names'),
    forbidden(/[\u064A\u0643\u0660-\u0669]/u, 'Persian ی and ک and digits, not the Arabic ي ك ٠-٩'),
    joinerInsideWords(
      '\u200C',
      /[\p{Script=Arabic}\p{M}]/u,
      'the non-joiner stands only between two letters',
    ),
    // The present-tense prefix is written joined by a non-joiner, neither apart nor fused.
    forbiddenAs(
      'joiner',
      /(?<![\p{L}\p{M}\u200C])ن?می(?: |(?=\p{Script=Arabic}))/u,
      'the verb prefix می is followed by the non-joiner',
    ),
    forbiddenAs(
      'joiner',
      /[\u200D\u200E\u200F\u061C]/u,
      'no joiner or direction marks besides the non-joiner',
    ),
    forbiddenAs('punctuation', /[,;?]/u, 'Persian comma, semicolon and question mark (، ؛ ؟)'),
    ...productNameInOwnScript('اوروی'),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
