/*
 * Gives the Dutch catalogue texts their rules on spelling, register, hyphens and capitals, as a
 * language code with an array of rules. A first group applies broadly: Latin letters, three-stop
 * ellipses, final marks and the hyphen in e-mail. The rest bind single message keys to one
 * wording, and two further rules compare one key's text with another's.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  NOT_THREE_STOPS,
  finalMarks,
  lettersOnlyIn,
  keysOtherThan,
  keysWhereEnglishHolds,
  latinNames,
  pairsDiffer,
  sameWordAs,
} from '@/testing/catalogueRules.writing';

/**
 * These texts must contain "alstublieft" and are the ones exempt from the ban on "u", "uw" and
 * "alstublieft". A key added here therefore gets both the permission and the duty.
 */
const FORMAL_KEYS = [
  'chatScreen.imageGenerationThirdPartyError',
  'chatScreen.genericImageGenerationError',
  'phoneConfirmOTPScreen.defaultError',
];

/**
 * The mail pattern has two lookbehinds: "e-mail" passes by the first, the placeholder {{email}} by
 * the second, and a plain "email" trips. Since the i flag also covers the lookbehinds, "E-mail"
 * passes too. "Orvy's" needs the straight apostrophe because the curly ones are forbidden above
 * it. For the account rule, "ccount" is found in "Account" and "account" alike; the Dutch text
 * needs the whole word, which "Orvy-account" supplies because a hyphen is a word boundary, whereas
 * "accounts" does not match.
 */
export default {
  code: 'nl',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 0.99, 'Latin letters'),
    lettersOnlyIn(/\p{Script=Latin}/u, 'every letter Latin'),
    forbidden(/(?<!e-)(?<!\{\{e)mail/i, 'e-mail always with its hyphen'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    forbidden(/[\u2018\u2019\u201B\u02BC]/, 'the straight apostrophe'),
    finalMarks({}, [], 'each text ends with the mark of its English text'),
    required(/3-uurs/, ['chatScreen.imageHourlyLimitReachedError'], 'the digit joined by a hyphen in 3-uurs'),
    required(/alstublieft/, FORMAL_KEYS, 'alstublieft in the three formal error texts'),
    required(/\buw\b/, ['chatScreen.imageGenerationThirdPartyError'], 'uw in the third-party error'),
    forbidden(/\b(?:u|uw|alstublieft)\b/i, 'the informal je elsewhere', keysOtherThan(...FORMAL_KEYS)),
    required(/^Account$/, ['settingsAccountScreen.headerTitle'], 'the account screen is Account'),
    required(
      /\b[Aa]ccount\b/,
      keysWhereEnglishHolds('ccount'),
      'the loanword account wherever English names one',
    ),
    required(
      /Orvy's/,
      [
        'nameScreen.nameInputPlaceholder',
        'chatScreen.changePersonalityError',
        'chatScreen.genericPersonalityChangeError',
      ],
      "the possessive Orvy's",
    ),
    required(/Orvy-account/, ['phoneNumberScreen.linkTitle'], 'Orvy-account with a hyphen'),
    required(
      /\bTelefoon$/,
      ['onboardingScreen.continueWithPhone'],
      'the plain word for telephone, capitalised',
    ),
    required(/\bVrienden$/, ['settingsScreen.shareWithFriends'], 'Vrienden capitalised in the settings'),
    required(
      /\bvrienden$/,
      ['chatSettingsScreen.shareWithFriends'],
      'vrienden in lower case in the chat settings',
    ),
    required(
      /\be-mail$/,
      ['onboardingScreen.continueWithEmail'],
      'e-mail in lower case on the welcome button',
    ),
    pairsDiffer(
      [['chatSettingsScreen.shareWithFriends', 'settingsScreen.shareWithFriends']],
      'case',
      'the two share rows differ in one capital',
    ),
    sameWordAs(
      'chatPersonaScreen.headerTitle',
      'chatInputBar.changePersonality',
      'the persona page is titled with the word for personality',
    ),
    required(/\bvriend\b/, ['nameScreen.nameInputPlaceholder'], 'the masculine vriend'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW']),
    required(
      /Google Play Services.*Google Play Services/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play Services whole in English, both times',
    ),
    quoted({
      'emailMagicLinkScreen.title': 'Open de link die we naar {{email}} hebben gestuurd om verder te gaan',
      'chatScreen.changePersonalitySuccess': 'AI-persoonlijkheid veranderd naar {{name}}',
      'conversationsScreen.error': 'Fout bij het laden van gesprekken {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
