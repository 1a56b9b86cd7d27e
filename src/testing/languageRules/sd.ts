/*
 * Collects the writing rules for the Sindhi catalogue, written in Arabic script with a set of
 * Latin words kept in place. Much of the list separates Sindhi from its neighbours by letter
 * forms, small words and punctuation. Names stay Latin throughout, so the nameForm entries carry
 * null where a spelling and its keys could stand. The list of Latin-comma texts drives two rules,
 * one forbidding "،" there and one adding "," to the marks.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '../catalogueRules';
import {
  finalStop,
  latinWords,
  nameForm,
  occurs,
  ownScriptOnly,
  punctuationSet,
} from '../catalogueRules.orthography';
import { CONTROL_NAME_KEYS } from '../catalogueRules.writing';

/**
 * The places given to latinWords for AI. The quoted personality message opens with AI, so its key
 * cannot be dropped here without changing that wording as well.
 */
const AI_KEYS = [
  'onboardingScreen.title',
  'chatScreen.changePersonalitySuccess',
  'settingsScreen.downloadOrvy',
];
// These two separate with the Latin comma instead of "،".
const LATIN_COMMA = ['phoneConfirmOTPScreen.defaultError', 'settingsScreen.downloadOrvy'];

/**
 * Letters that look nearly alike are told apart by code point: U+06CC, U+06C1, U+06D2 and U+0643
 * are rejected, while ي, ه and ڪ pass. The direction-control characters are invisible, which is
 * why they too are written as escapes. For digits there are two levels: a plain "3" passes in
 * general, but the hourly-limit text may hold no digit of any of the three sets. The Urdu words
 * اور and میں are matched as whole words, so the same letters inside a longer word do no harm.
 * Email and Oops are allowed by latinWords in one text each, and the rules that follow pin them to
 * its opening.
 */
export default {
  code: 'sd',
  rules: [
    scriptShare(/\p{Script=Arabic}/u, 0.85, 'mostly Arabic-script letters'),
    ownScriptOnly(/\p{Script=Arabic}/u, 'no letters of another script but Latin'),
    forbidden(/[\u06CC\u06C1\u06D2\u0643]/, 'Sindhi letter forms (ي, ه, ڪ), not the Urdu or Arabic ones'),
    forbidden(/[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/, 'no direction-control characters'),
    latinWords(
      {
        Orvy: 'anywhere',
        Google: 'anywhere',
        Play: 'anywhere',
        Services: ['onboardingScreen.outdatedGooglePlayServices'],
        Apple: 'anywhere',
        WhatsApp: 'anywhere',
        Twitter: 'anywhere',
        AI: AI_KEYS,
        NSFW: ['chatScreen.invalidImagePromptError'],
        Phone: ['onboardingScreen.continueWithPhone', 'phoneConfirmOTPScreen.continueWithoutPhone'],
        Email: ['settingsScreen.getHelpError'],
        Oops: ['onboardingScreen.alreadySigningInGoogle'],
      },
      'Latin letters only for names, AI, NSFW, Phone, Email and Oops where the language keeps them',
    ),
    nameForm('Orvy', null, 'product word in Latin letters'),
    nameForm('Google', null, 'Google in Latin letters'),
    nameForm('Apple', null, 'Apple in Latin letters'),
    nameForm('WhatsApp', null, 'WhatsApp in Latin letters'),
    nameForm('Twitter', null, 'Twitter in Latin letters'),
    occurs(
      /Google Play Services/,
      { 'onboardingScreen.outdatedGooglePlayServices': 2 },
      'Google Play Services whole in English, both times',
    ),
    required(/^Email /, ['settingsScreen.getHelpError'], '"Email" opens the get-help error'),
    required(
      /^Oops\.\.\. /,
      ['onboardingScreen.alreadySigningInGoogle'],
      '"Oops..." opens the sign-in-running notice',
    ),
    forbidden(/[0-9\u0660-\u0669\u06F0-\u06F9]/, 'the three-hour interval named in words, no digit', [
      'chatScreen.imageHourlyLimitReachedError',
    ]),
    forbidden(/[\u0660-\u0669\u06F0-\u06F9]/, 'Western digits, no Arabic-Indic digits'),
    forbidden(/(^|\s)(تون|توکي|تنهنجو|تنهنجي|تنهنجا)(\s|$)/, 'the polite plural توهان throughout'),
    forbidden(/(^|\s)(اور|میں)(\s|$)/, 'the Sindhi signs ۽ and ۾, not the Urdu words for and and in'),
    forbidden(/،/, 'the Latin comma in two texts', LATIN_COMMA),
    punctuationSet(
      '.،؟!۾۽',
      'marks: full stop, "،", "؟", "...", the signs ۾ and ۽; the Latin comma in two texts only',
      Object.fromEntries(LATIN_COMMA.map((key) => [key, ','])),
    ),
    finalStop('.', 'a full stop where English ends with one', {
      'onboardingScreen.scrollText1': '',
      'phoneConfirmOTPScreen.invalidCode': '',
      'chatSettingsScreen.noSummariesExist': '',
      'chatSummaryScreen.noSummariesExist': '',
    }),
    required(/و$/, CONTROL_NAME_KEYS, 'the accessible names in the polite plural imperative'),
    quoted({
      'emailMagicLinkScreen.title': 'مهرباني ڪري {{email}} تي اسان جي موڪليل لنڪ کولي جاري رکو',
      'chatScreen.changePersonalitySuccess': 'AI جي شخصيت کي {{name}} ۾ تبديل ڪيو ويو آهي',
      'conversationsScreen.error': 'مڪالما لوڊ ڪرڻ ۾ غلطي {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
