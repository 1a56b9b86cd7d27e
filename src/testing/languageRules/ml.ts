/*
 * Sets out the Malayalam catalogue's rules for script, marks, verb forms and names, each a check
 * that returns the offending keys. Five names have lists of texts that spell them in Malayalam
 * letters; the same lists are handed to latinNames as exemptions, so a new key belongs in the list
 * and not in a single rule. Verb forms come in pairs: one rule demands an ending for named keys,
 * another bans it elsewhere.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  CONTROL_NAME_KEYS,
  NOT_THREE_STOPS,
  QUOTATION_MARKS,
  everyTextInScript,
  finalMarks,
  keysOtherThan,
  keysWhereEnglishHolds,
  latinNames,
  ownScriptName,
  punctuationSet,
} from '@/testing/catalogueRules.writing';

/**
 * Both keys recur in other name lists, so the link title must spell Orvy and WhatsApp in
 * Malayalam, and the settings text Orvy and Twitter.
 */
const MALAYALAM_ORVY = ['phoneNumberScreen.linkTitle', 'settingsScreen.twitter'];
/**
 * The outdated Play Services text stays out, since it must hold "Google Play Services" twice in
 * Latin letters.
 */
const MALAYALAM_GOOGLE = [
  'onboardingScreen.continueWithGoogle',
  'onboardingScreen.alertTitleGoogle',
  'onboardingScreen.alreadySigningInGoogle',
  'onboardingScreen.unknownGoogleSignInError',
];
const MALAYALAM_APPLE = [
  'onboardingScreen.continueWithApple',
  'onboardingScreen.alertTitleApple',
  'onboardingScreen.unknownAppleSignInError',
];
/**
 * The pattern stops at the doubled consonant, so the name matches both bare and with a case ending
 * such as വാട്സ്ആപ്പിൽ.
 */
const MALAYALAM_WHATSAPP = ['phoneNumberScreen.linkTitle', 'phoneNumberScreen.linkSubtitle'];
/**
 * The pattern accepts either form of the last letter, as the bare name and the name with an ending
 * differ there.
 */
const MALAYALAM_TWITTER = ['settingsScreen.twitter'];
/**
 * The pronoun must be a word of its own with a blank after it; one that closes the text does not
 * count.
 */
const FAMILIAR_KEYS = [
  'emailSignInScreen.emailInputPlaceholder',
  'phoneSignInScreen.title',
  'nameScreen.title',
  'chatScreen.badCharacterDescriptionError',
];

/**
 * The lookahead in the first rule counts letters without vowel signs, which would push the share
 * too high. The ban on a final ൂ looks at what follows the sign: ഗൂഗിൾ passes because another
 * Malayalam letter comes next, while a word ending in ൂ fails everywhere but in send again. The
 * joined-ending rule lists no "}", so an ending may stand apart after a placeholder. In finalMarks
 * the listed keys drop only an English full stop; an English "!" still becomes "." there. The
 * slogan is exempt from Latin AI because a rule above forbids it.
 */
export default {
  code: 'ml',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Malayalam}/u, 0.85, 'Malayalam script among the letters'),
    everyTextInScript(/\p{Script=Malayalam}/u, 'every text in Malayalam script'),
    forbidden(/[\u0D66-\u0D6F\u0964\u0965]/, 'Western digits, no danda'),
    forbidden(QUOTATION_MARKS, 'no quotation marks'),
    punctuationSet('.?-/@{}', 'Malayalam marks: . and ? and the marks of names'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks(
      { '!': '.' },
      [
        'onboardingScreen.title',
        'phoneConfirmOTPScreen.invalidCode',
        'chatScreen.changePersonalityError',
        'chatScreen.generateImageError',
        'chatScreen.missingDefaultCharacterError',
        'chatScreen.sharingNotAvailable',
        'chatSettingsScreen.noSummariesExist',
        'chatSettingsScreen.noPersonaExists',
        'chatSummaryScreen.noSummariesExist',
        'chatPersonaScreen.noPersonaExists',
      ],
      'each text ends with the mark of its English text',
    ),
    forbidden(
      /[A-Za-z0-9] (?:ൽ|ിൽ|യിൽ|ന്റെ|യുടെ|യുമായി|ക്ക്|ഉം)(?!\p{Script=Malayalam})/u,
      'a case ending is joined to a Latin word',
    ),
    required(/ൂ$/, ['emailMagicLinkScreen.sendAgain'], 'the polite request form on send again'),
    forbidden(
      /\u0D42(?!\p{Script=Malayalam})/u,
      'the impersonal imperative elsewhere',
      keysOtherThan('emailMagicLinkScreen.sendAgain'),
    ),
    required(/ദയവായി/, keysWhereEnglishHolds('lease'), 'ദയവായി wherever English says please'),
    required(/(?:^|\s)(?:നീ|നിന്റെ)\s/, FAMILIAR_KEYS, 'the familiar singular in its four texts'),
    forbidden(/AI/, 'AI in Malayalam words in the slogan', ['onboardingScreen.title']),
    ownScriptName('Orvy', /ഓർവി/, MALAYALAM_ORVY, 'the product word in Malayalam letters'),
    ownScriptName('Google', /ഗൂഗിൾ/, MALAYALAM_GOOGLE, 'Google in Malayalam letters'),
    ownScriptName('Apple', /ആപ്പിൾ/, MALAYALAM_APPLE, 'Apple in Malayalam letters'),
    ownScriptName('WhatsApp', /വാട്സ്ആപ്പ/, MALAYALAM_WHATSAPP, 'WhatsApp in Malayalam letters'),
    ownScriptName('Twitter', /ട്വിറ്റ[റർ]/, MALAYALAM_TWITTER, 'Twitter in Malayalam letters'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW'], {
      Orvy: MALAYALAM_ORVY,
      Google: MALAYALAM_GOOGLE,
      Apple: MALAYALAM_APPLE,
      WhatsApp: MALAYALAM_WHATSAPP,
      Twitter: MALAYALAM_TWITTER,
      AI: ['onboardingScreen.title'],
    }),
    required(
      /Google Play Services.*Google Play Services/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play Services whole in Latin letters, both times',
    ),
    required(/ുക$/, CONTROL_NAME_KEYS, 'the accessible names in the impersonal imperative'),
    quoted({
      'emailMagicLinkScreen.title': 'തുടരാൻ ഞങ്ങൾ അയച്ച {{email}} ലിങ്ക് തുറക്കുക',
      'chatScreen.changePersonalitySuccess': 'AI പേർസണാലിറ്റി മാറ്റി {{name}} ആയി സജ്ജീകരിച്ചു',
      'conversationsScreen.error': 'സംവാദങ്ങൾ ലോഡ് ചെയ്യുന്നതിൽ പിഴവ് {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
