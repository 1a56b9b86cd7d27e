/*
 * Holds the Japanese catalogue to its writing rules as data: each row takes a map of key to text
 * and returns the keys that break it, so an empty list means the rule is kept. The key lists split
 * texts between rules that would contradict each other on the same text. Some key sets are drawn
 * from the English texts as the module loads, so rewording English can bring a text under another
 * rule.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  CONTROL_NAME_KEYS,
  FAILURE_NOTICE_KEYS,
  NOT_THREE_STOPS,
  everyTextInScript,
  QUOTATION_MARKS,
  finalMarks,
  keysOtherThan,
  keysWhereEnglishHolds,
  latinNames,
  ownScriptName,
  punctuationSet,
} from '@/testing/catalogueRules.writing';

/**
 * One rule bans "Orvy" in these texts and asks for オーヴィ, while latinNames asks for "Orvy" wherever
 * English has it; both read this list, so no text is asked for both.
 */
const KATAKANA_NAME_KEYS = ['nameScreen.nameInputPlaceholder', 'newChat'];
/**
 * These say 性格 and are taken out of the パーソナリティ rule. The first is also quoted word for word
 * below, so rewording it means changing the quote too.
 */
const NATIVE_PERSONALITY_KEYS = ['chatScreen.changePersonalitySuccess', 'chatSettingsScreen.currentPersona'];
/**
 * The pattern refuses パーソナ followed by リ, so パーソナリティ does not pass as the shorter word.
 */
const PERSONA_KEYS = [
  'chatSettingsScreen.noPersonaExists',
  'chatPersonaScreen.headerTitle',
  'chatPersonaScreen.noPersonaExists',
];
/**
 * The pattern alone would accept four stops at the end; NOT_THREE_STOPS is what rejects those.
 */
const LOADING_KEYS = [
  'conversationsScreen.loading',
  'messageLoadingBox.generatingImage',
  'messageLoadingBox.changingPersonality',
  'messageLoadingBox.searching',
  'verifyMagicLinkScreen.loggingIn',
];
const FORMAL_APOLOGY_KEYS = [
  'chatScreen.tooManyImageGenerationRequestsError',
  'chatScreen.imageGenerationThirdPartyError',
  'chatScreen.genericImageGenerationError',
  'chatScreen.genericPersonalityChangeError',
];

/**
 * U+30FC, the long vowel mark, is a letter that Unicode assigns to no single script, so it is
 * listed by hand: without it オーヴィ would count 3 of 4 letters, 0.75, under the 0.85 limit. In the
 * blank rule "Google Playサービス" passes, but a blank after Play fails, as does a full-width one.
 * finalMarks tries longer marks first, so an English "..." stays "..." and does not become 。.
 */
export default {
  code: 'ja',
  rules: [
    scriptShare(
      /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30FC]/u,
      0.85,
      'Japanese script among the letters',
    ),
    everyTextInScript(
      /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
      'every text in Japanese script',
    ),
    forbidden(
      /[^\S ]|(?<!Google) (?!\{\{errorMessage\}\}$)|(?<=Google) (?!Play)/,
      'no blank but inside Google Play and before the error message',
    ),
    forbidden(QUOTATION_MARKS, 'no quotation marks'),
    forbidden(/[０-９]/, 'Western digits'),
    punctuationSet('。、？！.…-/@{}', 'Japanese marks: 。、？！, the ellipsis, and the marks of names'),
    forbidden(/(?<![.A-Za-z0-9])\.(?![.A-Za-z0-9])/, 'the full stop is 。'),
    forbidden(
      NOT_THREE_STOPS,
      'an ellipsis is three full stops',
      keysOtherThan('onboardingScreen.alreadySigningInGoogle'),
    ),
    required(/^[^.]*…[^.]*$/, ['onboardingScreen.alreadySigningInGoogle'], 'the one-character ellipsis'),
    required(/\.\.\.$/, LOADING_KEYS, 'loading texts end in three full stops'),
    finalMarks(
      { '.': '。', '?': '？', '!': '！' },
      ['onboardingScreen.title', 'onboardingScreen.scrollText1'],
      'each text ends with the mark of its English text',
    ),
    required(/ください$/, ['emailMagicLinkScreen.sendAgain', 'retry'], 'the request buttons end in ください'),
    required(
      /ましょう$/,
      ['onboardingScreen.scrollText2', 'onboardingScreen.scrollText4'],
      'slogans inviting with ましょう',
    ),
    required(
      /^ごめんなさい/,
      ['chatScreen.imageHourlyLimitReachedError'],
      'the familiar apology ごめんなさい',
    ),
    required(/^すみません/, ['chatScreen.invalidImagePromptError'], 'the apology すみません'),
    required(/^申し訳ありません/, FORMAL_APOLOGY_KEYS, 'the formal apology 申し訳ありません'),
    required(/性格/, NATIVE_PERSONALITY_KEYS, 'personality as 性格'),
    required(
      /パーソナリティ/,
      keysWhereEnglishHolds('ersonality').filter((key) => !NATIVE_PERSONALITY_KEYS.includes(key)),
      'personality as パーソナリティ elsewhere',
    ),
    required(/パーソナ(?!リ)/, PERSONA_KEYS, 'persona as パーソナ'),
    ownScriptName('Orvy', /オーヴィ/, KATAKANA_NAME_KEYS, 'the product word in katakana'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW'], {
      Orvy: KATAKANA_NAME_KEYS,
    }),
    required(
      /^(?!.*Services).*Google Playサービス.*Google Playサービス/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Google Play followed by サービス, both times',
    ),
    forbidden(/ください$/, 'the accessible names in the plain form or as nouns', CONTROL_NAME_KEYS),
    required(
      /(?:ます|ません|ました|ませんでした|です)。?$/,
      FAILURE_NOTICE_KEYS,
      'the failure notices in the polite form',
    ),
    quoted({
      'emailMagicLinkScreen.title': '{{email}}に送信したリンクを開いて続けてください',
      'chatScreen.changePersonalitySuccess': 'AIの性格を{{name}}に変更しました',
      'conversationsScreen.error': '会話の読み込みエラー {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
