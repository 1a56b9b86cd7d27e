/*
 * Keeps a German catalogue in Latin letters, in the familiar form of address and with German
 * typography.
 */
import { type LanguageRules, forbidden, scriptShare } from '../catalogueRules';
import { keepsNames, keepsVerbatimParts } from '../catalogueRules.english';
import { forbiddenAs } from '../catalogueRules.marks';
import { productNameInLatin } from '../catalogueRules.productName';

/**
 * The address pattern is case-sensitive on purpose of meaning: "sie" and "ihre" pass, while "Sie"
 * is reported even where it merely opens a sentence.
 */
export default {
  code: 'de',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 1, 'Latin letters only'),
    keepsNames(['Google', 'Apple', 'WhatsApp', 'Twitter'], 'outside services keep their names'),
    forbidden(/\b(?:Sie|Ihnen|Ihr|Ihre[mnrs]?)\b/u, 'the user is addressed as "du", never as "Sie"'),
    forbiddenAs('punctuation', /\.\.\./u, 'the ellipsis character …, not three full stops'),
    productNameInLatin(),
    keepsVerbatimParts(),
  ],
} satisfies LanguageRules;
