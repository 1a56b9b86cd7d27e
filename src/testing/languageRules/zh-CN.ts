/*
 * Builds the rule list a Simplified Chinese catalogue is held to; it is plain data, and helpers
 * from the two imported modules turn patterns, character sets and text keys into rules. The rules
 * interlock: a required word is often paired with a ban on its rival, as 登录 with 登入 or 电子邮件 with
 * 邮箱. The two character or key lists at the top feed such pairs, so a change of wording in a text
 * usually touches more than one entry. The zh-TW list is the mirror image, with its own words and
 * exceptions.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '../catalogueRules';
import {
  finalStop,
  keysExcept,
  latinWords,
  nameForm,
  onlyIn,
  ownScriptOnly,
  punctuationSet,
} from '../catalogueRules.orthography';

// Traditional forms of characters these texts use; a Simplified text holds none of them.
const TRADITIONAL_ONLY =
  /[說請設網錄應開啟對話連結繼續圖帳號訊時為將與後過動進無選項發錯誤載戶刪認證碼驗關聯務條隱幫問題語個這們麼試讓現達內長處簡體執銷確權換擇點擊數據頻寫節規劃練習學約會貼檢測幾裝舊綁並種輸詞導給縮]/;

// Texts that address the user with the informal 你 instead of 您.
const INFORMAL = [
  'onboardingScreen.scrollText5',
  'onboardingScreen.alreadySigningInGoogle',
  'emailSignInScreen.emailInputPlaceholder',
  'phoneSignInScreen.title',
  'phoneNumberScreen.linkSubtitle',
  'nameScreen.title',
  'onboardingLanguageScreen.title',
  'settingsAccountScreen.deleteAccountConfirmation',
];

/**
 * Each of these texts has to contain 登录. The ban on 登入 further down covers the other half, so a
 * text cannot pass by using both words.
 */
const LOGIN_TEXTS = [
  'onboardingScreen.alertTitleGoogle',
  'onboardingScreen.alertTitleApple',
  'phoneSignInScreen.defaultError',
  'phoneConfirmOTPScreen.returnToLoginScreen',
  'verifyMagicLinkScreen.loggingIn',
];

/**
 * The name placeholder is named twice: it is exempt from the Latin spelling of Orvy and bound to
 * 奥维 instead, so both entries must change together. The space rule matches a space on either side
 * of a Han character; 加载对话时出错 {{errorMessage}} has one after 错, which is why that key is its
 * exception. The list pattern wants ， then at least one character other than ， or ！ before 等: 甲，乙等
 * matches, 甲，等 does not. The allowed marks leave out 、, so lists rely on ，.
 */
export default {
  code: 'zh-CN',
  rules: [
    scriptShare(/\p{Script=Han}/u, 0.75, 'mostly Han characters'),
    ownScriptOnly(/\p{Script=Han}/u, 'no letters of another script but Latin'),
    forbidden(TRADITIONAL_ONLY, 'Simplified characters, no Traditional forms'),
    latinWords(
      {
        Orvy: keysExcept(['nameScreen.nameInputPlaceholder']),
        Google: 'anywhere',
        Play: 'anywhere',
        Apple: 'anywhere',
        WhatsApp: 'anywhere',
        Twitter: 'anywhere',
        AI: 'anywhere',
      },
      'Latin letters only for names and AI; NSFW and e-mail in Chinese words',
    ),
    nameForm(
      'Orvy',
      { spelling: /奥维/, keys: ['nameScreen.nameInputPlaceholder'] },
      'product word in Han characters in the name placeholder only',
    ),
    required(
      /^Google Play服务.*Google Play服务/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play followed by the Chinese word for services',
    ),
    required(/不当内容/, ['chatScreen.invalidImagePromptError'], 'NSFW rendered as inappropriate content'),
    required(
      /电子邮件/,
      ['onboardingScreen.continueWithEmail', 'settingsAccountScreen.email', 'settingsScreen.getHelpError'],
      'e-mail as 电子邮件',
    ),
    forbidden(/邮箱|电邮/, 'no other word for e-mail'),
    required(/登录/, LOGIN_TEXTS, 'mainland 登录 for logging in'),
    required(/互联网/, ['messageLoadingBox.searching'], 'mainland 互联网 for the internet'),
    required(
      /加载/,
      ['conversationsScreen.loading', 'conversationsScreen.error'],
      'mainland 加载 for loading',
    ),
    required(
      /应用/,
      ['onboardingScreen.scrollText2', 'settingsScreen.downloadOrvy', 'settingsScreen.getHelpError'],
      'mainland 应用 for app',
    ),
    forbidden(/登入|网路|载入|讯息|程式|软体/, 'no Taiwan vocabulary'),
    onlyIn(/你/, INFORMAL, 'the informal 你 in eight texts only'),
    forbidden(/您/, 'no text uses both 你 and 您', INFORMAL),
    forbidden(/[０-９]/, 'Western digits'),
    onlyIn(
      /\p{Script=Han} | \p{Script=Han}/u,
      ['conversationsScreen.error'],
      'no space beside Han characters but before the error message',
      'forbidden',
    ),
    punctuationSet('。，？！', 'full-width 。，？！ and "..."; no ASCII marks, no other ellipsis'),
    required(/，[^，！]+等/, ['settingsScreen.downloadOrvy'], 'listed nouns separated by ，'),
    finalStop('。', '。 where English ends with a full stop', {
      'onboardingScreen.scrollText1': '',
      'phoneConfirmOTPScreen.invalidCode': '',
    }),
    quoted({
      'emailMagicLinkScreen.title': '请打开我们发送到{{email}}的链接以继续',
      'chatScreen.changePersonalitySuccess': '已将AI人格更改为{{name}}',
      'conversationsScreen.error': '加载对话时出错 {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
