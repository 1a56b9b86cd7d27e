/*
 * Builds the rule list a Traditional Chinese catalogue for Taiwan is held to, as data made by the
 * imported helpers. Three kinds of rule work together on vocabulary: some texts must contain the
 * Taiwan word, a few mainland words are admitted in one named text, and a last pattern bans
 * further mainland words outright. A word belongs in just one of the last two groups, since a text
 * allowed to hold it would otherwise break the ban. The character class above adds a check on
 * script, which a single Simplified character is enough to fail.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '../catalogueRules';
import {
  finalStop,
  latinWords,
  nameForm,
  onlyIn,
  ownScriptOnly,
  punctuationSet,
} from '../catalogueRules.orthography';

// Simplified forms of characters these texts use; a Traditional text holds none of them.
const SIMPLIFIED_ONLY =
  /[说请设网录应开启对话连结继续图账号讯时为将与后过动进无选项发错误载户删认证码验关联务条隐帮问题语个这们么试让现达内长处简体执销确权换择点击数据频写节规划练习学约会贴检测几装旧绑并种输词导给缩]/;

// Texts that address the user with the informal 你 instead of 您.
const INFORMAL = [
  'onboardingScreen.title',
  'onboardingScreen.scrollText1',
  'emailSignInScreen.emailInputPlaceholder',
  'phoneSignInScreen.title',
  'phoneNumberScreen.linkSubtitle',
  'nameScreen.title',
  'onboardingLanguageScreen.title',
  'settingsAccountScreen.deleteAccountConfirmation',
];

/**
 * Each of these texts has to contain 登入, the very word the zh-CN rules ban; here 登錄 is banned
 * instead. The keys are the same as in the zh-CN list, but the two lists are separate constants.
 */
const LOGIN_TEXTS = [
  'onboardingScreen.alertTitleGoogle',
  'onboardingScreen.alertTitleApple',
  'phoneSignInScreen.defaultError',
  'phoneConfirmOTPScreen.returnToLoginScreen',
  'verifyMagicLinkScreen.loggingIn',
];

/**
 * 應用程式 and 應用程序 differ only in the last character, so the first is required in two settings texts
 * while the second is confined to one onboarding text. The space rule matches a space before or
 * after a Han character: 載入對話錯誤 {{errorMessage}} has one after 誤 and needs its place among the
 * four exceptions. 、 is among the allowed marks because the download text must separate its nouns
 * with it. That pattern, 、.*等, accepts anything between the two, even nothing, so it is looser
 * than the zh-CN one. The quoted texts must themselves satisfy the other rules.
 */
export default {
  code: 'zh-TW',
  rules: [
    scriptShare(/\p{Script=Han}/u, 0.75, 'mostly Han characters'),
    ownScriptOnly(/\p{Script=Han}/u, 'no letters of another script but Latin'),
    forbidden(SIMPLIFIED_ONLY, 'Traditional characters, no Simplified forms'),
    latinWords(
      {
        Orvy: 'anywhere',
        Google: 'anywhere',
        Play: 'anywhere',
        Apple: 'anywhere',
        WhatsApp: 'anywhere',
        Twitter: 'anywhere',
        AI: 'anywhere',
      },
      'Latin letters only for names and AI; NSFW and e-mail in Chinese words',
    ),
    nameForm('Orvy', null, 'product word in Latin letters everywhere'),
    required(
      /^Google Play服務.*Google Play服務/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play followed by the Chinese word for services',
    ),
    required(/不適宜/, ['chatScreen.invalidImagePromptError'], 'NSFW rendered as unsuitable content'),
    required(
      /電子郵件/,
      ['onboardingScreen.continueWithEmail', 'settingsAccountScreen.email', 'settingsScreen.getHelpError'],
      'e-mail as 電子郵件',
    ),
    forbidden(/郵箱|電郵/, 'no other word for e-mail'),
    required(/登入/, LOGIN_TEXTS, 'Taiwan 登入 for logging in'),
    required(/訊息/, ['chatInputBar.placeholder', 'chatScreen.userMessageError'], 'Taiwan 訊息 for message'),
    required(/網路/, ['messageLoadingBox.searching'], 'Taiwan 網路 for the internet'),
    required(/載入/, ['conversationsScreen.loading', 'conversationsScreen.error'], 'Taiwan 載入 for loading'),
    required(
      /應用程式/,
      ['settingsScreen.downloadOrvy', 'settingsScreen.getHelpError'],
      'Taiwan 應用程式 for app',
    ),
    required(
      /設定/,
      ['chatSettingsScreen.headerTitle', 'settingsScreen.headerTitle'],
      'Taiwan 設定 for settings',
    ),
    required(
      /帳號/,
      ['settingsAccountScreen.headerTitle', 'settingsAccountScreen.deleteAccount'],
      'Taiwan 帳號 for account',
    ),
    onlyIn(
      /應用程序/,
      ['onboardingScreen.scrollText2'],
      'the mainland 應用程序 only in the dating-apps text',
    ),
    onlyIn(
      /社交媒體帖子/,
      ['onboardingScreen.scrollText5'],
      'the mainland 社交媒體帖子 only in the social-media text',
    ),
    onlyIn(
      /用戶/,
      ['chatScreen.tooManyImageGenerationRequestsError'],
      'the mainland 用戶 only in the busy-image error',
    ),
    onlyIn(
      /設置/,
      ['settingsAccountScreen.noPhonePlaceholder'],
      'the mainland 設置 only in the no-phone placeholder',
    ),
    forbidden(/音頻|信息|網絡|互聯網|加載|登錄|帳戶|視頻|軟件|默認|屏幕/, 'no other mainland vocabulary'),
    onlyIn(/你/, INFORMAL, 'the informal 你 in eight texts only'),
    forbidden(/您/, 'no text uses both 你 and 您', INFORMAL),
    forbidden(/[０-９]/, 'Western digits'),
    onlyIn(
      /\p{Script=Han} | \p{Script=Han}/u,
      [
        'onboardingScreen.continueWithGoogle',
        'onboardingScreen.continueWithApple',
        'settingsScreen.getHelpEmailSubject',
        'conversationsScreen.error',
      ],
      'a space beside Han characters only in four texts',
      'forbidden',
    ),
    punctuationSet('。，？！、', 'full-width 。，？！、 and "..."; no ASCII marks, no other ellipsis'),
    required(/、.*等/, ['settingsScreen.downloadOrvy'], 'listed nouns separated by 、'),
    finalStop('。', '。 where English ends with a full stop', {
      'onboardingScreen.title': '',
      'onboardingScreen.scrollText1': '',
    }),
    quoted({
      'emailMagicLinkScreen.title': '請開啟我們寄送到{{email}}的連結以繼續',
      'chatScreen.changePersonalitySuccess': '已將AI人格更改為{{name}}',
      'conversationsScreen.error': '載入對話錯誤 {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
