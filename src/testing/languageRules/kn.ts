/*
 * Checks the Kannada catalogue's script, marks, spacing and names through a table of rules, each
 * returning the keys it finds at fault. Names written in Kannada letters are listed once and read
 * twice: ownScriptName demands the Kannada form, and latinNames leaves those keys out. ruleOf
 * looks rows up by description and returns the first match, so descriptions must stay distinct
 * within the table.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  CONTROL_NAME_KEYS,
  NOT_THREE_STOPS,
  QUOTATION_MARKS,
  everyTextInScript,
  finalMarks,
  joinerPlacement,
  keysWhereEnglishHolds,
  latinNames,
  ownScriptName,
  punctuationSet,
} from '@/testing/catalogueRules.writing';

/**
 * The outdated Play Services text is not listed, because its own rule needs "Google Play" in Latin
 * letters twice.
 */
const KANNADA_GOOGLE = [
  'onboardingScreen.alreadySigningInGoogle',
  'onboardingScreen.unknownGoogleSignInError',
];
/**
 * Serves for both Twitter and Orvy: this one text must hold both names in Kannada letters and
 * neither in Latin ones.
 */
const KANNADA_TWITTER = ['settingsScreen.twitter'];

/**
 * Vowel signs and the virama belong to the script but are not letters, so the lookahead keeps them
 * out of the share: ಗೂಗಲ್ has 5 code points but 3 letters, and would otherwise count as 5 of 3.
 * The joiner rule compares all joiners with the well-placed ones, so two joiners with one at the
 * end of a text give 2 against 1 and fail, while a text with none passes.
 */
export default {
  code: 'kn',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Kannada}/u, 0.85, 'Kannada script among the letters'),
    everyTextInScript(/\p{Script=Kannada}/u, 'every text in Kannada script'),
    forbidden(/[\u0CE6-\u0CEF\u0964\u0965]/, 'Western digits, no danda'),
    forbidden(QUOTATION_MARKS, 'no quotation marks'),
    punctuationSet('.?-/@{}', 'Kannada marks: . and ? and the marks of names'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks(
      { '!': '.' },
      [
        'onboardingScreen.title',
        'onboardingScreen.scrollText1',
        'chatScreen.missingDefaultCharacterError',
        'chatScreen.sharingNotAvailable',
        'chatSettingsScreen.noSummariesExist',
        'chatSettingsScreen.noPersonaExists',
        'chatSummaryScreen.noSummariesExist',
        'chatPersonaScreen.noPersonaExists',
      ],
      'each text ends with the mark of its English text',
    ),
    joinerPlacement(
      '\u200C',
      /\u0CCD\u200C(?=\p{Script=Kannada})/u,
      'a zero-width non-joiner only after a virama, before a Kannada suffix',
    ),
    forbidden(/\u200D/, 'no zero-width joiner'),
    forbidden(
      /[A-Za-z0-9}]\p{Script=Kannada}/u,
      'a case ending after a Latin word or a placeholder stands apart',
    ),
    required(/ದಯವಿಟ್ಟು/, keysWhereEnglishHolds('lease'), 'ದಯವಿಟ್ಟು wherever English says please'),
    required(
      /Orvy ಅವರ/,
      ['chatScreen.changePersonalityError', 'chatScreen.genericPersonalityChangeError'],
      'the assistant in the respectful third person',
    ),
    ownScriptName('Google', /ಗೂಗಲ್/, KANNADA_GOOGLE, 'Google in Kannada letters'),
    ownScriptName('Twitter', /ಟ್ವಿಟರ್/, KANNADA_TWITTER, 'Twitter in Kannada letters'),
    ownScriptName('Orvy', /ಓರ್ವಿ/, KANNADA_TWITTER, 'the product word in Kannada letters'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW'], {
      Orvy: KANNADA_TWITTER,
      Google: KANNADA_GOOGLE,
      Twitter: KANNADA_TWITTER,
    }),
    required(
      /^(?!.*Services).*Google Play ಸೇವೆ.*Google Play ಸೇವೆ/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play followed by the Kannada word for services, both times',
    ),
    required(/ಿ$/, CONTROL_NAME_KEYS, 'the accessible names in the polite imperative, not the bare stem'),
    quoted({
      'emailMagicLinkScreen.title': '{{email}} ಗೆ ಕಳುಹಿಸಿದ ಲಿಂಕನ್ನು ತೆರೆದು ಮುಂದುವರಿಯಿರಿ',
      'chatScreen.changePersonalitySuccess': 'AI ವ್ಯಕ್ತಿತ್ವವನ್ನು {{name}} ಗೆ ಬದಲಾಯಿಸಲಾಗಿದೆ',
      'conversationsScreen.error': 'ಸಂವಾದಗಳನ್ನು ಲೋಡ್ ಮಾಡುವುದರಲ್ಲಿ ದೋಷ ಉಂಟಾಗಿದೆ {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
