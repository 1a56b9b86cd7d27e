/*
 * Collects the writing rules for the Romanian catalogue: letters, diacritics, capitals, fixed
 * phrases and, above all, the form of address. One key list divides the catalogue in two, since
 * the texts in it must show a formal form while keysOtherThan applies the ban on formal forms to
 * the rest. Other rules compare two texts with each other instead of matching one against a
 * pattern.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  CONTROL_NAME_KEYS,
  NOT_THREE_STOPS,
  finalMarks,
  lettersOnlyIn,
  keysOtherThan,
  latinNames,
  pairsDiffer,
  sameWordAs,
} from '@/testing/catalogueRules.writing';

/**
 * Adding a key here both demands a formal form in that text and lifts the ban on one; removing it
 * does the reverse. A text is therefore moved between the registers by this list alone, together
 * with its wording. The magic-link title has to stay, because its quoted wording contains
 * Deschideți and vi.
 */
const FORMAL_KEYS = [
  'onboardingScreen.continueWithPhone',
  'onboardingScreen.continueWithEmail',
  'onboardingScreen.continueWithGoogle',
  'onboardingScreen.continueWithApple',
  'emailMagicLinkScreen.title',
  'phoneConfirmOTPScreen.title',
  'phoneConfirmOTPScreen.defaultError',
  'chatScreen.genericImageGenerationError',
  'settingsScreen.getHelpError',
  'continue',
  'skip',
];

/**
 * The cedilla letters are written as code points because on screen they are hard to tell from ș
 * and ț. The î rule looks for a letter before it, so "începe" passes and "reîncepe" does not. A
 * formal form is a word ending in ți or a separate vă or vi, and \p{L} lookarounds mark the word
 * edges since \b does not know these letters. Control names may not end a word in ți, so one also
 * listed in FORMAL_KEYS could satisfy both rules only through vă or vi. The hyphenated E-mail is
 * banned outside the account row, which requires exactly that spelling.
 */
export default {
  code: 'ro',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 0.99, 'Latin letters'),
    lettersOnlyIn(/\p{Script=Latin}/u, 'every letter Latin'),
    forbidden(/[\u015E\u015F\u0162\u0163]/, 'ș and ț with the comma below, never the cedilla letters'),
    forbidden(/(?<=\p{L})î/u, 'î only at the start of a word'),
    forbidden(/(?<!\p{L})â/iu, 'â only inside a word'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks({}, [], 'each text ends with the mark of its English text'),
    required(
      /(?:ți|ți-ne)(?!\p{L})|(?<!\p{L})(?:vă|vi)(?!\p{L})/u,
      FORMAL_KEYS,
      'the formal plural in its texts',
    ),
    forbidden(
      /(?<!\p{L})(?:vă|vi|dumneavoastră)(?!\p{L})|(?<!\p{L})\p{L}+ați(?!\p{L})/iu,
      'the informal singular in every other text',
      keysOtherThan(...FORMAL_KEYS),
    ),
    required(
      /Ești sigur /,
      ['settingsAccountScreen.deleteAccountConfirmation'],
      'the masculine adjective for the user',
    ),
    required(
      /lui Orvy/,
      [
        'nameScreen.nameInputPlaceholder',
        'chatScreen.changePersonalityError',
        'chatScreen.genericPersonalityChangeError',
      ],
      'the genitive lui Orvy',
    ),
    forbidden(/-mail/i, 'email without a hyphen', keysOtherThan('settingsAccountScreen.email')),
    required(/^E-mail$/, ['settingsAccountScreen.email'], 'E-mail in the account row'),
    required(/ Email$/, ['onboardingScreen.continueWithEmail'], 'Email capitalised on the welcome button'),
    required(
      /^Politica de Confidențialitate$/,
      ['settingsScreen.privacyPolicy'],
      'a capital on the noun of the privacy policy',
    ),
    required(
      /^Termenii Serviciului$/,
      ['settingsScreen.termsOfService'],
      'a capital on the noun of the terms',
    ),
    required(
      /^Serviciile Google Play.*[Ss]erviciile Google Play/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Serviciile Google Play, both times',
    ),
    forbidden(/mobil/i, 'the plain word for telephone', ['onboardingScreen.continueWithPhone']),
    pairsDiffer(
      [['chatSettingsScreen.noPersonaExists', 'chatPersonaScreen.noPersonaExists']],
      'words',
      'the two no-persona texts differ',
    ),
    sameWordAs(
      'chatPersonaScreen.headerTitle',
      'chatInputBar.changePersonality',
      'the persona page is titled with the word for personality',
    ),
    required(/^Prietenul /, ['nameScreen.nameInputPlaceholder'], 'the masculine prieten'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW']),
    forbidden(
      /ți(?!\p{L})/u,
      'the accessible names in the informal singular, not the plural',
      CONTROL_NAME_KEYS,
    ),
    quoted({
      'emailMagicLinkScreen.title': 'Deschideți linkul pe care vi l-am trimis la {{email}} pentru a continua',
      'chatScreen.changePersonalitySuccess': 'Am schimbat personalitatea AI în {{name}}',
      'conversationsScreen.error': 'Eroare la încărcarea conversațiilor {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
