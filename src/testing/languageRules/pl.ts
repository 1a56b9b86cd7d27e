/*
 * Fixes the spelling, courtesy forms and wording of Polish catalogue texts in an exported language
 * code and array of rules. Many entries follow one scheme: a pattern is required in a few keys and
 * forbidden in the others through keysOtherThan. The two key lists serve that scheme, and the
 * closing rules compare texts with each other or concern brand names.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  NOT_THREE_STOPS,
  finalMarks,
  lettersOnlyIn,
  keysOtherThan,
  latinNames,
  pairsDiffer,
  sameWordAs,
} from '@/testing/catalogueRules.writing';

/**
 * Exempt from the ban on capitalised pronouns inside a sentence. The first two keys must contain
 * "Ciebie" and the third "Twojego", so a key added here also needs a rule saying which form it
 * takes.
 */
const COURTESY_KEYS = [
  'phoneConfirmOTPScreen.title',
  'chatScreen.badCharacterDescriptionError',
  'chatScreen.tooManyImageGenerationRequestsError',
];
/**
 * Used from both sides: "Proszę" with an infinitive is demanded in these texts and the word is
 * forbidden elsewhere.
 */
const PROSZE_KEYS = [
  'chatScreen.userMessageTooLongError',
  'chatScreen.invalidImagePromptError',
  'chatScreen.imageGenerationThirdPartyError',
];

/**
 * The pronoun ban looks behind the word: after ". ", "! " or "? " or at the start of the text a
 * capital is normal, so "Gotowe. Twoje" passes and "Czy Ty" trips. The Proszę pattern allows at
 * most one word before the infinitive in ć, as in "Proszę nie wysyłać". "Email" and "email"
 * without a hyphen belong to one key each, and both keys are left out of the hyphen rule. "Orvy"
 * may not be followed directly by a letter, while "Twitterze" is required and still contains
 * "Twitter".
 */
export default {
  code: 'pl',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 0.99, 'Latin letters'),
    lettersOnlyIn(/\p{Script=Latin}/u, 'every letter Latin'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks({}, [], 'each text ends with the mark of its English text'),
    required(
      /3-godzinnym/,
      ['chatScreen.imageHourlyLimitReachedError'],
      'the digit joined by a hyphen in 3-godzinnym',
    ),
    required(/^Email /, ['emailMagicLinkScreen.emailSent'], 'Email in the sent notice'),
    required(/ email\?$/, ['emailSignInScreen.emailInputPlaceholder'], 'email in the address question'),
    forbidden(
      /(?<!e-)(?<!\{\{e)mail/i,
      'e-mail with its hyphen elsewhere',
      keysOtherThan('emailMagicLinkScreen.emailSent', 'emailSignInScreen.emailInputPlaceholder'),
    ),
    required(
      /Ciebie/,
      ['phoneConfirmOTPScreen.title', 'chatScreen.badCharacterDescriptionError'],
      'the courtesy Ciebie',
    ),
    required(/Twojego/, ['chatScreen.tooManyImageGenerationRequestsError'], 'the courtesy Twojego'),
    forbidden(
      /(?<![.!?] |^)(?:Ty|Ci|Cię|Ciebie|Tobie|Tobą|Twój|Twoja|Twoje|Twojego|Twojej|Twoim|Twoją|Twoich)\b/u,
      'the pronoun in lower case inside other sentences',
      keysOtherThan(...COURTESY_KEYS),
    ),
    required(
      /[Oo]siągnąłeś/,
      ['chatScreen.gpt4LimitError', 'chatScreen.imageHourlyLimitReachedError'],
      'the masculine past tense for the user',
    ),
    required(
      /Proszę (?:\p{L}+ )?\p{L}+ć(?!\p{L})/u,
      PROSZE_KEYS,
      'Proszę with the infinitive in one sentence',
    ),
    forbidden(/Proszę/, 'imperatives in every other request', keysOtherThan(...PROSZE_KEYS)),
    forbidden(/Orvy\p{L}/u, 'the product word never declined'),
    required(
      /^Usługi Google Play.*Usługi Google Play/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Usługi Google Play, both times',
    ),
    required(/Twitterze/, ['settingsScreen.twitter'], 'Twitter with the locative ending'),
    required(
      /^Warunki Usługi$/,
      ['settingsScreen.termsOfService'],
      'a capital on the second noun of the terms',
    ),
    forbidden(/komórk|mobil/i, 'the plain word for telephone', ['onboardingScreen.continueWithPhone']),
    required(/telefon/, ['onboardingScreen.continueWithPhone'], 'the word for telephone'),
    pairsDiffer(
      [
        ['chatSettingsScreen.shareWithFriends', 'settingsScreen.shareWithFriends'],
        ['chatSettingsScreen.getHelp', 'settingsScreen.getHelp'],
        ['chatSettingsScreen.noPersonaExists', 'chatPersonaScreen.noPersonaExists'],
      ],
      'words',
      'texts that share an English text are worded differently',
    ),
    sameWordAs(
      'chatPersonaScreen.headerTitle',
      'chatInputBar.changePersonality',
      'the persona page is titled with the word for personality',
    ),
    required(/^Przyjaciel /, ['nameScreen.nameInputPlaceholder'], 'the masculine przyjaciel'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW']),
    quoted({
      'emailMagicLinkScreen.title': 'Otwórz link, który wysłaliśmy na {{email}}, aby kontynuować',
      'chatScreen.changePersonalitySuccess': 'Zmieniono osobowość AI na {{name}}',
      'conversationsScreen.error': 'Błąd ładowania rozmów {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
