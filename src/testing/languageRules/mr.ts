/*
 * Collects the writing rules for the Marathi catalogue into one object under the code mr: which
 * script the texts use, which marks may stand, how names are spelled and a few texts fixed word
 * for word. The key lists above the export record where a name is written in Devanagari, and each
 * is handed both to ownScriptName and to latinNames so that the two agree. The rules are plain
 * values built when the module loads, and satisfies checks their shape against LanguageRules
 * without widening the type.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  CONTROL_NAME_KEYS,
  NOT_THREE_STOPS,
  QUOTATION_MARKS,
  everyTextInScript,
  finalMarks,
  joinerPlacement,
  keysOtherThan,
  keysWhereEnglishHolds,
  latinNames,
  ownScriptName,
  punctuationSet,
} from '@/testing/catalogueRules.writing';

/**
 * Read twice below, with the spelling ॲपल and under Apple in latinNames, so a text that changes
 * its spelling is moved here and nowhere else.
 */
const DEVANAGARI_APPLE = ['onboardingScreen.continueWithApple', 'onboardingScreen.alertTitleApple'];
const DEVANAGARI_GOOGLE = [
  'onboardingScreen.continueWithGoogle',
  'onboardingScreen.alreadySigningInGoogle',
  'onboardingScreen.unknownGoogleSignInError',
];
/**
 * The link title spells the name व्हॉट्सॲप; a Latin "WhatsApp" there would not match that pattern.
 */
const DEVANAGARI_WHATSAPP = ['phoneNumberScreen.linkTitle'];
/**
 * This one text holds two names in Devanagari, so the list serves both Twitter and Orvy. If a
 * second text spelled just one of them that way, the names would need separate lists.
 */
const DEVANAGARI_TWITTER = ['settingsScreen.twitter'];

/**
 * Several patterns depend on one another. The spacing rule rejects "}वर" and accepts "}} वर", but
 * leaves out nameInputPlaceholder, because the next rule demands a Devanagari letter directly
 * after Orvy there. The anusvara rule wants the sign at a word's end, with an optional य: झालं and
 * झालंय match, while the one inside संवाद does not, since a letter follows. In the Google Play
 * rule the opening lookahead rejects a text that holds "Services" anywhere, even when सेवा stands
 * twice.
 */
export default {
  code: 'mr',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Devanagari}/u, 0.85, 'Devanagari among the letters'),
    everyTextInScript(/\p{Script=Devanagari}/u, 'every text in Devanagari'),
    forbidden(/[\u0964\u0965]/, 'no danda: the full stop is "."'),
    forbidden(/[\u0966-\u096F]/, 'Western digits'),
    forbidden(QUOTATION_MARKS, 'no quotation marks'),
    punctuationSet('.,?!-/@{}', 'Marathi marks: . , ? ! and the marks of names'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks({}, ['onboardingScreen.title'], 'each text ends with the mark of its English text'),
    joinerPlacement(
      '\u200D',
      /\u0905\u200D\u0945/,
      'the word for app joins its first letter and the candra sign with a zero-width joiner, and no other joiner stands',
      ['onboardingScreen.scrollText2', 'settingsScreen.downloadOrvy', 'settingsScreen.getHelpError'],
    ),
    forbidden(
      /[A-Za-z0-9}][\u0900-\u097F]/,
      'a postposition after a Latin word or a placeholder stands apart',
      keysOtherThan('nameScreen.nameInputPlaceholder'),
    ),
    required(
      /Orvy[\u0900-\u097F]/,
      ['nameScreen.nameInputPlaceholder'],
      'the ending joined to the product word',
    ),
    required(
      /\p{L}\u0902\u092F?(?!\p{L})/u,
      ['onboardingScreen.alreadySigningInGoogle', 'chatScreen.userMessageTooLongError', 'done'],
      'spoken neuter endings with a final anusvara',
    ),
    required(/कृपया/, keysWhereEnglishHolds('lease'), 'कृपया wherever English says please'),
    required(
      /आप/,
      [
        'onboardingScreen.title',
        'onboardingScreen.scrollText5',
        'onboardingScreen.alreadySigningInGoogle',
        'phoneNumberScreen.linkSubtitle',
        'chatScreen.imageGenerationThirdPartyError',
      ],
      'the honorific आपण in its texts',
    ),
    ownScriptName('Apple', /ॲपल/, DEVANAGARI_APPLE, 'Apple in Devanagari'),
    ownScriptName('Google', /गूगल/, DEVANAGARI_GOOGLE, 'Google in Devanagari'),
    ownScriptName('WhatsApp', /व्हॉट्सॲप/, DEVANAGARI_WHATSAPP, 'WhatsApp in Devanagari'),
    ownScriptName('Twitter', /ट्विटर/, DEVANAGARI_TWITTER, 'Twitter in Devanagari'),
    ownScriptName('Orvy', /ऑर्वी/, DEVANAGARI_TWITTER, 'the product word in Devanagari'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW'], {
      Orvy: DEVANAGARI_TWITTER,
      Google: DEVANAGARI_GOOGLE,
      Apple: DEVANAGARI_APPLE,
      WhatsApp: DEVANAGARI_WHATSAPP,
      Twitter: DEVANAGARI_TWITTER,
    }),
    required(
      /^(?!.*Services).*Google Play सेवा.*Google Play सेवा/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play followed by सेवा, both times',
    ),
    required(/ा$/, CONTROL_NAME_KEYS, 'the accessible names in the polite plural imperative'),
    quoted({
      'emailMagicLinkScreen.title': 'सुरू करण्यासाठी आम्ही {{email}} वर पाठविलेल्या लिंकवर जा',
      'chatScreen.changePersonalitySuccess': 'AI व्यक्तिमत्त्व {{name}} म्हणून बदललेले आहे',
      'conversationsScreen.error': 'संवादांचे लोड करण्यात त्रुटी {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
