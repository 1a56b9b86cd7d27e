/*
 * Collects the writing rules for the Telugu catalogue, covering script, names, spacing around
 * Latin words, the invisible non-joiner, verb endings and marks. Names written in Telugu letters
 * are described twice, as exceptions for latinWords and as spellings for nameForm, and the two
 * must name the same keys. The joinerPlacement imported here takes two patterns and a map of
 * counts per key, unlike the helper of that name in catalogueRules.writing, which is called with a
 * string and a list of keys.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '../catalogueRules';
import {
  finalStop,
  keysExcept,
  joinerPlacement,
  latinWords,
  nameForm,
  occurs,
  onlyIn,
  ownScriptOnly,
  punctuationSet,
} from '../catalogueRules.orthography';
import { CONTROL_NAME_KEYS } from '../catalogueRules.writing';

/**
 * Limits where latinWords places the Latin AI. The quoted personality message starts with it, so
 * that key and the wording belong together.
 */
const AI_KEYS = [
  'onboardingScreen.title',
  'chatScreen.changePersonalitySuccess',
  'settingsScreen.downloadOrvy',
];
// The case ending joins the Latin name without a space only here.
const JOINED_ENDING = [
  'onboardingScreen.continueWithGoogle',
  'onboardingScreen.continueWithApple',
  'phoneNumberScreen.linkTitle',
  'conversationsScreen.emptyTitle',
];
/**
 * These labels may not end in ండి, the very ending that is required of CONTROL_NAME_KEYS. A key in
 * both lists could not satisfy either rule without breaking the other.
 */
const BARE_VERB = ['settingsAccountScreen.deleteAccount', 'continue', 'skip', 'delete'];

/**
 * An ending may touch a Latin letter only in the joined-ending texts, and after a placeholder it
 * needs a space, as in "{{email}} కి". The non-joiner U+200C is counted per text: the magic-link
 * title is set to 1, and its quoted wording holds exactly one, after the virama of లింక్. It is
 * written there as an escape because it cannot be seen, and an edit that drops it must also change
 * the count. The stem అనువర్తన is given without an ending so that its case forms match too.
 */
export default {
  code: 'te',
  rules: [
    scriptShare(/\p{Script=Telugu}/u, 0.85, 'mostly Telugu letters'),
    ownScriptOnly(/\p{Script=Telugu}/u, 'no letters of another script but Latin'),
    latinWords(
      {
        Orvy: keysExcept(['settingsScreen.twitter']),
        Google: keysExcept(['onboardingScreen.unknownGoogleSignInError']),
        Play: 'anywhere',
        Apple: 'anywhere',
        WhatsApp: 'anywhere',
        AI: AI_KEYS,
        NSFW: ['chatScreen.invalidImagePromptError'],
      },
      'Latin letters only for names, AI (four keys) and NSFW; loanwords in Telugu letters',
    ),
    nameForm(
      'Orvy',
      { spelling: /ఆర్వీ/, keys: ['settingsScreen.twitter'] },
      'product word in Telugu letters in the Twitter row only',
    ),
    nameForm('Twitter', { spelling: /ట్విట్టర్/, keys: ['settingsScreen.twitter'] }, 'Twitter in Telugu letters'),
    nameForm(
      'Google',
      { spelling: /గూగుల్/, keys: ['onboardingScreen.unknownGoogleSignInError'] },
      'Google in Telugu letters in the unknown Google error only',
    ),
    occurs(
      /Google Play సేవల/,
      { 'onboardingScreen.outdatedGooglePlayServices': 2 },
      'Google Play followed by the Telugu word for services, both times',
    ),
    forbidden(/(^|\s)యాప్/, 'app as the Telugu word for application, not the loanword'),
    required(
      /అనువర్తన/,
      ['settingsScreen.downloadOrvy', 'settingsScreen.getHelpError'],
      'the Telugu word for application',
    ),
    forbidden(/[\u0C66-\u0C6F]/, 'Western digits, no Telugu digits'),
    forbidden(/ండి$/, 'the bare verb on five buttons', BARE_VERB),
    onlyIn(
      /[A-Za-z][\u0C00-\u0C7F]/u,
      JOINED_ENDING,
      'a case ending joins a Latin name without a space only in four texts',
    ),
    forbidden(/\}[\u0C00-\u0C7F]/u, 'a space between a placeholder and its ending'),
    joinerPlacement(
      /\u200C/u,
      /\u0C4D/u,
      {
        'onboardingScreen.continueWithEmail': 1,
        'onboardingScreen.unknownGoogleSignInError': 1,
        'emailMagicLinkScreen.title': 1,
        'phoneSignInScreen.defaultError': 1,
        'onboardingScreen.scrollText1': 2,
        'settingsScreen.downloadOrvy': 1,
      },
      'the zero-width non-joiner only after a virama, in six texts',
    ),
    punctuationSet('.?!,', 'marks: full stop, question mark, comma, "..."; no quotation marks'),
    finalStop('.', 'a full stop where English ends with one', {
      'onboardingScreen.title': '',
      'chatSettingsScreen.noSummariesExist': '',
      'chatSummaryScreen.noSummariesExist': '',
    }),
    required(/ండి$/, CONTROL_NAME_KEYS, 'the accessible names in the polite imperative in -ండి'),
    quoted({
      'emailMagicLinkScreen.title': '{{email}} కి పంపిన లింక్\u200cను ఓపెన్ చేసి కొనసాగించండి',
      'chatScreen.changePersonalitySuccess': 'AI వ్యక్తిత్వాన్ని {{name}} గా మార్చాం',
      'conversationsScreen.error': 'సంభాషణలను లోడ్ చేయడంలో లోపం {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
