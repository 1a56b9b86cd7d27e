/*
 * Collects the writing rules for the Punjabi catalogue in Gurmukhi, from script and Latin words to
 * the apostrophe, the danda and the polite form of address. The two texts that end with a Latin
 * stop are turned into key-to-mark maps for both punctuationSet and finalStop, so the allowed
 * marks and the expected ending stay in step.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '../catalogueRules';
import {
  finalStop,
  keysExcept,
  latinWords,
  nameForm,
  occurs,
  ownScriptOnly,
  punctuationSet,
} from '../catalogueRules.orthography';
import { CONTROL_NAME_KEYS } from '../catalogueRules.writing';

/**
 * Handed to latinWords as the places for the Latin word AI. The personality message must stay in
 * it, because the wording quoted at the end of the rules begins with AI.
 */
const AI_KEYS = [
  'onboardingScreen.title',
  'chatScreen.changePersonalitySuccess',
  'settingsScreen.downloadOrvy',
];
// These two end with the Latin full stop instead of the danda.
const LATIN_STOP = ['chatSettingsScreen.noSummariesExist', 'settingsAccountScreen.deleteAccountConfirmation'];

/**
 * An apostrophe passes only directly before ਤੇ, so "'ਤੇ" is accepted and "'ਚ" is not; the
 * return-to-login label is stricter and needs ਤੇ bare, with a space on both sides. The familiar
 * pronouns are bounded by spaces or text edges because \b in JavaScript does not count Gurmukhi
 * letters as word characters. The lookahead after ਸਰਵਿਸ keeps a plural such as ਸਰਵਿਸਿਜ਼ from
 * matching. Control names may end in the vowel sign, as in ਭੇਜੋ, or in the full letter, as in ਜਾਓ.
 */
export default {
  code: 'pa',
  rules: [
    scriptShare(/\p{Script=Gurmukhi}/u, 0.85, 'mostly Gurmukhi letters'),
    ownScriptOnly(/\p{Script=Gurmukhi}/u, 'nothing in Shahmukhi or any other script but Latin'),
    latinWords(
      {
        Orvy: keysExcept(['settingsScreen.twitter']),
        Google: 'anywhere',
        Play: 'anywhere',
        Apple: 'anywhere',
        WhatsApp: 'anywhere',
        AI: AI_KEYS,
        NSFW: ['chatScreen.invalidImagePromptError'],
      },
      'Latin letters only for names, AI (four keys) and NSFW; loanwords in Gurmukhi',
    ),
    nameForm(
      'Orvy',
      { spelling: /ਓਰਵੀ/, keys: ['settingsScreen.twitter'] },
      'product word in Gurmukhi in the Twitter row only',
    ),
    nameForm('Twitter', { spelling: /ਟਵਿੱਟਰ/, keys: ['settingsScreen.twitter'] }, 'Twitter in Gurmukhi'),
    occurs(
      /Google Play ਸਰਵਿਸ(?![ਾਿਜ])/,
      { 'onboardingScreen.outdatedGooglePlayServices': 2 },
      'Google Play followed by the singular loanword service, both times',
    ),
    forbidden(/[\u0A66-\u0A6F]/, 'Western digits, no Gurmukhi digits'),
    forbidden(/(^|\s)(ਤੂੰ|ਤੈਨੂੰ|ਤੇਰਾ|ਤੇਰੀ|ਤੇਰੇ)(\s|$)/, 'the polite plural second person throughout'),
    required(
      /ਸਕਦਾ/,
      ['chatScreen.invalidImagePromptError'],
      'the assistant speaks of itself in the masculine',
    ),
    forbidden(/'(?!ਤੇ)/, 'an apostrophe only opens the postposition ਤੇ'),
    forbidden(/'/, 'the return-to-login label writes ਤੇ without the apostrophe', [
      'phoneConfirmOTPScreen.returnToLoginScreen',
    ]),
    required(
      / ਤੇ /,
      ['phoneConfirmOTPScreen.returnToLoginScreen'],
      'the return-to-login label holds the bare ਤੇ',
    ),
    punctuationSet(
      "।?!,-'",
      'marks: danda, question mark, comma, hyphen, apostrophe, "..."; no quotation marks',
      Object.fromEntries(LATIN_STOP.map((key) => [key, '.'])),
    ),
    finalStop('।', 'the danda where English ends with a full stop', {
      ...Object.fromEntries(LATIN_STOP.map((key) => [key, '.'])),
      'phoneConfirmOTPScreen.invalidCode': '',
      'chatScreen.missingDefaultCharacterError': '',
    }),
    required(/[ੋਓ]$/, CONTROL_NAME_KEYS, 'the accessible names in the polite imperative ending in o'),
    quoted({
      'emailMagicLinkScreen.title': "ਸਾਡੇ ਵੱਲੋਂ {{email}} 'ਤੇ ਭੇਜੇ ਲਿੰਕ ਨੂੰ ਖੋਲ੍ਹੋ ਤਾਂ ਜੋ ਤੁਸੀਂ ਜਾਰੀ ਰੱਖ ਸਕੋ",
      'chatScreen.changePersonalitySuccess': "AI ਦੀ ਪਰਸੋਨਾਲਿਟੀ ਨੂੰ {{name}} 'ਤੇ ਬਦਲ ਦਿੱਤਾ ਗਿਆ ਹੈ",
      'conversationsScreen.error': 'ਗੱਲ-ਬਾਤਾਂ ਲੋਡ ਕਰਨ ਵਿੱਚ ਗਲਤੀ {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
