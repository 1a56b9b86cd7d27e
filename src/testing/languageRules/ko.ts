/*
 * Describes how Korean texts must read, from script and punctuation to speech level and the
 * spelling of names, as rules run over a map of key to text. Where a name may be in Hangul, a key
 * list feeds both the rule that demands the Hangul form and the exemption from the Latin one.
 * Speech levels are checked by sentence endings, each for its own keys.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  FAILURE_NOTICE_KEYS,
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
 * Adding a key here both demands 애플 and forbids "Apple" in that text.
 */
const HANGUL_APPLE = [
  'onboardingScreen.continueWithApple',
  'onboardingScreen.alertTitleApple',
  'onboardingScreen.unknownAppleSignInError',
];
/**
 * onboardingScreen.unknownGoogleSignInError is left out, so it must keep "Google" in Latin letters
 * if its English text names it.
 */
const HANGUL_GOOGLE = [
  'onboardingScreen.continueWithGoogle',
  'onboardingScreen.alertTitleGoogle',
  'onboardingScreen.alreadySigningInGoogle',
];
/**
 * A text holding both 오르비 and "Orvy" still fails, since the Latin form alone is enough to break
 * the rule.
 */
const HANGUL_ORVY = ['nameScreen.nameInputPlaceholder'];
/**
 * Exempt for Twitter alone: if the English text also names Orvy, that name stays in Latin letters
 * here.
 */
const HANGUL_TWITTER = ['settingsScreen.twitter'];

/**
 * Parentheses are in the allowed marks only for the (으)로 of the personality notice; the next
 * parentheses rule bars them from every other key. In the particle rule "Google 로" fails, but
 * "Google 로그인" passes because more Hangul follows and 로 is then part of a word. With an empty map
 * finalMarks expects the English marks unchanged. The 요 pattern cannot cross a full stop, so it
 * tests the first sentence only.
 */
export default {
  code: 'ko',
  rules: [
    scriptShare(/\p{Script=Hangul}/u, 0.85, 'Hangul among the letters'),
    everyTextInScript(/\p{Script=Hangul}/u, 'every text in Hangul'),
    forbidden(QUOTATION_MARKS, 'no quotation marks'),
    punctuationSet('.,?!-/@{}()', 'Korean marks: . , ? ! and the marks of names'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    forbidden(
      /[()]/,
      'parentheses only in the personality notice',
      keysOtherThan('chatScreen.changePersonalitySuccess'),
    ),
    forbidden(
      /[A-Za-z0-9}] (?:로|으로|와|과|의|를|을|에|에서|에게|이|가|는|은|도)(?!\p{Script=Hangul})/u,
      'a particle after a Latin word or a placeholder is joined to it',
    ),
    finalMarks({}, ['onboardingScreen.title'], 'each text ends with the mark of its English text'),
    required(
      /가요\?$/,
      [
        'emailSignInScreen.emailInputPlaceholder',
        'phoneSignInScreen.title',
        'nameScreen.title',
        'onboardingLanguageScreen.title',
      ],
      'the questions for e-mail, phone, name and language end in 가요',
    ),
    required(/다$/, ['continue'], 'continue in the dictionary form'),
    required(
      /^[^.]*요\./,
      ['chatScreen.userMessageTooLongError'],
      'the too-long message opens in the 요 style',
    ),
    required(
      /우리/,
      [
        'emailMagicLinkScreen.title',
        'phoneConfirmOTPScreen.title',
        'chatScreen.imageGenerationThirdPartyError',
      ],
      'the app calls itself 우리 in three texts',
    ),
    required(
      /저희에게 문의/,
      keysWhereEnglishHolds('contact us'),
      'the humble 저희 when asking to be contacted',
    ),
    ownScriptName('Apple', /애플/, HANGUL_APPLE, 'Apple in Hangul'),
    ownScriptName('Google', /구글/, HANGUL_GOOGLE, 'Google in Hangul'),
    ownScriptName('Twitter', /트위터/, HANGUL_TWITTER, 'Twitter in Hangul'),
    ownScriptName('Orvy', /오르비/, HANGUL_ORVY, 'the product word in Hangul'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW'], {
      Orvy: HANGUL_ORVY,
      Google: HANGUL_GOOGLE,
      Apple: HANGUL_APPLE,
      Twitter: HANGUL_TWITTER,
    }),
    required(
      /^(?!.*Services).*Google Play 서비스.*Google Play 서비스/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play followed by 서비스, both times',
    ),
    required(/니다\.?$/, FAILURE_NOTICE_KEYS, 'the failure notices end in 니다'),
    quoted({
      'emailMagicLinkScreen.title': '계속하려면 우리가 {{email}}로 보낸 링크를 열어주세요',
      'chatScreen.changePersonalitySuccess': 'AI 성격을 {{name}}(으)로 변경했습니다',
      'conversationsScreen.error': '대화 내용 로딩 오류 {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
