/*
 * Collects the writing rules for the Turkish catalogue, covering letters, marks, capitals, the
 * suffixes on foreign names and the form of the imperative. Several rules come as a demand on
 * listed texts and a ban elsewhere, so the key lists decide which side a text falls on. One ending
 * pattern serves both to require the formal imperative and to forbid it.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  CONTROL_NAME_KEYS,
  NOT_THREE_STOPS,
  finalMarks,
  lettersOnlyIn,
  keysWhereEnglishHolds,
  latinNames,
  titleCase,
} from '@/testing/catalogueRules.writing';

/**
 * These texts must hold a name, a straight apostrophe and at least one lower-case letter, as in
 * Orvy'nin or GPT-4'ün. A curly apostrophe would fail here and also break the rule against it.
 */
const APOSTROPHE_SUFFIX_KEYS = [
  'phoneNumberScreen.linkSubtitle',
  'nameScreen.nameInputPlaceholder',
  'chatScreen.gpt4LimitError',
  'chatScreen.changePersonalityError',
  'chatScreen.genericPersonalityChangeError',
  'settingsScreen.downloadOrvy',
  'settingsScreen.twitter',
];
/**
 * The first letter must be the dotted İ, which is a different character from the ASCII I: İptal
 * passes, Iptal does not.
 */
const DOTTED_CAPITAL_KEYS = [
  'cancel',
  'settingsAccountScreen.name',
  'settingsAccountScreen.noNamePlaceholder',
  'nameScreen.defaultError',
  'chatScreen.audioRecordSlide',
  'messageLoadingBox.searching',
];
/**
 * Here ile is the one word excused from a capital, so a label shaped like "Google ile Devam Et"
 * fits.
 */
const TITLE_CASE_KEYS = [
  'onboardingScreen.continueWithPhone',
  'onboardingScreen.continueWithEmail',
  'onboardingScreen.continueWithGoogle',
  'onboardingScreen.continueWithApple',
  'settingsScreen.shareWithFriends',
  'settingsScreen.signOut',
  'settingsScreen.privacyPolicy',
  'settingsScreen.termsOfService',
  'newChat',
];
/**
 * The four endings follow vowel harmony, and the anchor ties them to the very end of the text, so
 * a closing mark would prevent a match. Without a g flag the expression keeps no position between
 * uses, which lets several rules share this one object.
 */
const FORMAL_IMPERATIVE = /(?:in|ın|un|ün)$/;

/**
 * The record instruction is filtered out of CONTROL_NAME_KEYS because the next rule demands the
 * formal ending there; unfiltered, the text would face opposite rules. E-mail is handled with the
 * placeholder in mind: the lookbehind spares {{email}}, and the lookahead in the English pattern
 * keeps a text with that placeholder alone from needing e-posta. No suffix may touch an inserted
 * value, so the quoted title lets a separate noun carry it: "{{email}} adresinden".
 */
export default {
  code: 'tr',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 0.99, 'Latin letters'),
    lettersOnlyIn(/\p{Script=Latin}/u, 'every letter Latin'),
    required(/^İ/, DOTTED_CAPITAL_KEYS, 'the dotted capital İ'),
    forbidden(/["`\u00AB\u00BB\u201C-\u201F\u2039\u203A]/, 'no quotation marks'),
    forbidden(/[\u2018\u2019\u02B9\u02BC]/, 'the typewriter apostrophe'),
    forbidden(/[\u2010-\u2015\u2212]/, 'no dash but the hyphen'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks({}, ['onboardingScreen.title'], 'each text ends with the mark of its English text'),
    required(
      /(?:Orvy|WhatsApp|Twitter|GPT-[\d.]+)'\p{Ll}+/u,
      APOSTROPHE_SUFFIX_KEYS,
      'a suffix on a foreign name follows the apostrophe',
    ),
    forbidden(
      /(?:Orvy|WhatsApp|Twitter|Google|Apple|GPT-[\d.]+)\p{Ll}/u,
      'no suffix joined straight to a foreign name',
    ),
    forbidden(/\}\}['\p{L}]/u, 'no suffix joined to an inserted value'),
    required(
      /^Google Play Hizmetleri .*Google Play Hizmetleri\p{Ll}*/u,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play Hizmetleri, both times',
    ),
    forbidden(/(?<!\{\{)e-?mail/i, 'e-mail is always e-posta'),
    required(/[Ee]-posta/, keysWhereEnglishHolds(/mail(?!\}\})/i), 'e-posta wherever English says e-mail'),
    forbidden(/(?<!^|[.!?] )E-posta/, 'e-posta in lower case inside a sentence'),
    titleCase(TITLE_CASE_KEYS, ['ile'], 'every word but ile capitalised'),
    required(
      FORMAL_IMPERATIVE,
      ['retry', 'chatSettingsScreen.getHelp', 'settingsScreen.getHelp'],
      'the formal imperative on retry and help',
    ),
    forbidden(FORMAL_IMPERATIVE, 'the bare imperative on short actions', [
      'continue',
      'skip',
      'delete',
      ...CONTROL_NAME_KEYS.filter((key) => key !== 'chatScreen.audioRecordHold'),
    ]),
    required(
      FORMAL_IMPERATIVE,
      ['chatScreen.audioRecordHold'],
      'the formal imperative on the record instruction',
    ),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW']),
    quoted({
      'emailMagicLinkScreen.title': 'Devam etmek için size gönderdiğimiz linke {{email}} adresinden ulaşın',
      'chatScreen.changePersonalitySuccess': 'AI kişiliğini {{name}} olarak değiştirdi',
      'conversationsScreen.error': 'Görüşmeler yüklenirken hata oluştu {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
