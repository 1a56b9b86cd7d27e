/*
 * Lists the checks for the Urdu texts, built from shared rule makers when the module loads:
 * letters, digits, marks, form of address, and which names stand in Latin or in Urdu letters. The
 * two spellings of a name fall to separate rules, `latinWords` and `nameForm`, so moving a Google
 * or Apple text from one spelling to the other means editing both key lists.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '../catalogueRules';
import {
  finalStop,
  latinWords,
  nameForm,
  ownScriptOnly,
  punctuationSet,
} from '../catalogueRules.orthography';
import { CONTROL_NAME_KEYS } from '../catalogueRules.writing';

/**
 * The sentence quoted below for `chatScreen.changePersonalitySuccess` starts with AI in Latin
 * letters, so its key belongs here for as long as that wording stands.
 */
const AI_KEYS = [
  'onboardingScreen.title',
  'chatScreen.changePersonalitySuccess',
  'settingsScreen.downloadOrvy',
];
/**
 * The rule that takes this list says "in six texts" in its label, so adding or removing a key
 * changes the label too. Both link keys are also listed for WhatsApp, and `settingsScreen.twitter`
 * for Twitter.
 */
const ORVY_IN_URDU = [
  'phoneNumberScreen.linkTitle',
  'phoneNumberScreen.linkSubtitle',
  'nameScreen.nameInputPlaceholder',
  'chatScreen.genericPersonalityChangeError',
  'conversationsScreen.emptyTitle',
  'settingsScreen.twitter',
];

/**
 * Arabic ي, ه and ك share a script with Urdu ی, ہ and ک, so a test by script accepts them and a
 * list of code points has to tell them apart. The ban on familiar address takes white space or the
 * ends of the text as word edges: تم is caught alone but not inside تمام. The `$` after یں lets
 * nothing follow that ending, not even a full stop.
 */
export default {
  code: 'ur',
  rules: [
    scriptShare(/\p{Script=Arabic}/u, 0.9, 'mostly Arabic-script letters'),
    ownScriptOnly(/\p{Script=Arabic}/u, 'no letters of another script but Latin'),
    forbidden(
      /[\u064A\u0647\u0643\u0629\u06AA\u067B\u067D\u068F\u06BB\u06FD\u06FE]/,
      'Urdu letter forms (ی, ہ, ک), no Arabic or Sindhi ones',
    ),
    forbidden(/[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/, 'no direction-control characters'),
    latinWords(
      {
        Orvy: 'anywhere',
        Google: ['onboardingScreen.alreadySigningInGoogle'],
        Apple: ['onboardingScreen.unknownAppleSignInError'],
        AI: AI_KEYS,
        NSFW: ['chatScreen.invalidImagePromptError'],
      },
      'Latin letters only for the product word, two names, AI and NSFW where the language keeps them',
    ),
    nameForm('Orvy', { spelling: /اوروی/, keys: ORVY_IN_URDU }, 'product word in Urdu letters in six texts'),
    nameForm(
      'Google',
      {
        spelling: /گوگل/,
        keys: [
          'onboardingScreen.continueWithGoogle',
          'onboardingScreen.alertTitleGoogle',
          'onboardingScreen.unknownGoogleSignInError',
          'onboardingScreen.outdatedGooglePlayServices',
        ],
      },
      'Google in Urdu letters but in the sign-in-running notice',
    ),
    required(
      /گوگل پلے سروسز/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play Services in Urdu letters',
    ),
    nameForm(
      'Apple',
      { spelling: /ایپل/, keys: ['onboardingScreen.continueWithApple', 'onboardingScreen.alertTitleApple'] },
      'Apple in Urdu letters but in the unknown Apple error',
    ),
    nameForm(
      'WhatsApp',
      { spelling: /واٹس ایپ/, keys: ['phoneNumberScreen.linkTitle', 'phoneNumberScreen.linkSubtitle'] },
      'WhatsApp in Urdu letters',
    ),
    nameForm('Twitter', { spelling: /ٹوئٹر/, keys: ['settingsScreen.twitter'] }, 'Twitter in Urdu letters'),
    forbidden(/[\u0660-\u0669\u06F0-\u06F9]/, 'Western digits, no Arabic-Indic digits'),
    forbidden(/(^|\s)(تم|تمہارا|تمہاری|تمہیں|تیرا|تیری)(\s|$)/, 'the polite آپ throughout'),
    required(
      /سکتا/,
      ['chatScreen.invalidImagePromptError'],
      'the assistant speaks of itself in the masculine',
    ),
    punctuationSet('۔،؟!', 'marks: "۔", "،", "؟", "..."; "." only in fixed names and the ellipsis'),
    finalStop('۔', '"۔" where English ends with a full stop', {
      'onboardingScreen.title': '',
      'phoneConfirmOTPScreen.invalidCode': '',
      'chatScreen.missingDefaultCharacterError': '',
      'chatSummaryScreen.noSummariesExist': '',
      'chatPersonaScreen.noPersonaExists': '',
    }),
    required(/یں$/, CONTROL_NAME_KEYS, 'the accessible names in the polite imperative ending in یں'),
    quoted({
      'emailMagicLinkScreen.title': 'جاری رکھنے کے لئے ہم نے {{email}} پر بھیجے گئے لنک کو کھولیں',
      'chatScreen.changePersonalitySuccess': 'AI کی شخصیت کو {{name}} میں تبدیل کر دیا گیا ہے',
      'conversationsScreen.error': 'گفتگو لوڈ کرنے میں خرابی {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
