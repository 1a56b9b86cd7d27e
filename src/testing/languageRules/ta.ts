/*
 * Collects the writing rules for the Tamil catalogue, covering script, name spellings, native
 * words in place of loanwords, verb endings and marks. Where a name appears in Tamil letters, one
 * key list goes to latinWords through keysExcept and to nameForm with the spelling, so both
 * describe the same split. Verb endings are governed by separate key lists for short labels,
 * loading texts and control names, and these lists must not contradict one another.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '../catalogueRules';
import {
  finalStop,
  keysExcept,
  latinWords,
  nameForm,
  occurs,
  onlyIn,
  ownScriptOnly,
  punctuationSet,
} from '../catalogueRules.orthography';
import { CONTROL_NAME_KEYS } from '../catalogueRules.writing';

/**
 * In these texts the name is spelled கூகுள். The list takes them out of the places for the Latin
 * word and names them for the Tamil spelling, so a text cannot be changed for one rule and
 * forgotten in the other.
 */
const GOOGLE_IN_TAMIL = [
  'onboardingScreen.continueWithGoogle',
  'onboardingScreen.alertTitleGoogle',
  'onboardingScreen.unknownGoogleSignInError',
];
/**
 * Plays the same double part for ஆப்பிள். That spelling begins with the loanword for app, which is
 * why the app rule further down needs a lookahead.
 */
const APPLE_IN_TAMIL = ['onboardingScreen.continueWithApple', 'onboardingScreen.alertTitleApple'];

// Short labels in the plain imperative (the bare verb stem) instead of the polite one.
const BARE_STEM = [
  'emailMagicLinkScreen.sendAgain',
  'phoneConfirmOTPScreen.returnToLoginScreen',
  'chatInputBar.generateImage',
  'chatInputBar.changePersonality',
  'settingsAccountScreen.deleteAccount',
  'settingsScreen.signOut',
  'skip',
  'cancel',
  'delete',
];

/**
 * The search text is left out on purpose: it must end in கிறேன்..., and that ending contains the
 * ேன்... that is forbidden here. Adding its key would leave no wording that meets both rules.
 */
const IMPERSONAL_LOADING = [
  'messageLoadingBox.generatingImage',
  'messageLoadingBox.changingPersonality',
  'verifyMagicLinkScreen.loggingIn',
  'conversationsScreen.loading',
];

/**
 * The app rule matches ஆப் unless பிள் follows, so ஆப்பிள் is passed over and only the loanword
 * counts. Some patterns stop before the last sign of a word to let endings follow: /ட்விட்டர/ also
 * matches ட்விட்டரில். Polite forms ending in வும் are demanded of the control names and forbidden
 * on the short labels, so no key may stand in both lists. The loanword ban has no word edges and
 * also hits these letter runs inside longer words.
 */
export default {
  code: 'ta',
  rules: [
    scriptShare(/\p{Script=Tamil}/u, 0.9, 'mostly Tamil letters'),
    ownScriptOnly(/\p{Script=Tamil}/u, 'no letters of another script but Latin'),
    latinWords(
      {
        Orvy: keysExcept(['settingsScreen.twitter']),
        Google: keysExcept(GOOGLE_IN_TAMIL),
        Play: 'anywhere',
        Apple: keysExcept(APPLE_IN_TAMIL),
        WhatsApp: keysExcept(['phoneNumberScreen.linkTitle']),
        AI: 'anywhere',
        NSFW: 'anywhere',
      },
      'Latin words only for names where Latin, AI and NSFW',
    ),
    nameForm(
      'Orvy',
      { spelling: /ஆர்வி/, keys: ['settingsScreen.twitter'] },
      'product word in Tamil letters in the Twitter row only',
    ),
    nameForm('Twitter', { spelling: /ட்விட்டர/, keys: ['settingsScreen.twitter'] }, 'Twitter in Tamil letters'),
    nameForm(
      'Google',
      { spelling: /கூகுள்/, keys: GOOGLE_IN_TAMIL },
      'Google in Tamil letters in the three Google sign-in texts',
    ),
    nameForm(
      'Apple',
      { spelling: /ஆப்பிள்/, keys: APPLE_IN_TAMIL },
      'Apple in Tamil letters in the two Apple sign-in texts',
    ),
    nameForm(
      'WhatsApp',
      { spelling: /வாட்ஸ்அப்/, keys: ['phoneNumberScreen.linkTitle'] },
      'WhatsApp in Tamil letters in the link title',
    ),
    occurs(
      /Google Play சேவைகள/,
      { 'onboardingScreen.outdatedGooglePlayServices': 2 },
      'Google Play followed by the Tamil word for services, both times',
    ),
    forbidden(
      /இமெயில்|ஈமெயில்|மெயில்|போன்|சாட்|லிங்க்|லாகின்|லாக்இன்|இன்டர்நெட்|டவுன்லோட்|டைப்|கோட்|மொபைல்|கைபேசி/,
      'Tamil words, not loanwords, for e-mail, phone, chat, link, log-in, internet, download, typing and code',
    ),
    onlyIn(
      /ஆப்(?!பிள்)/,
      ['onboardingScreen.scrollText2'],
      'the loanword for app only in "dating apps"; elsewhere the Tamil word',
    ),
    required(
      /தொலைபேசி/,
      ['onboardingScreen.continueWithPhone'],
      'the common word for telephone on the phone button',
    ),
    forbidden(/[\u0BE6-\u0BEF]/, 'Western digits, no Tamil digits'),
    forbidden(/(ங்கள்|வும்)$/, 'bare verb stem on the short labels, no polite ending', BARE_STEM),
    required(/கிறேன்\.\.\.$/, ['messageLoadingBox.searching'], 'the assistant searches in the first person'),
    forbidden(/(ேன்|ோம்)\.\.\.$/, 'the other loading texts are impersonal', IMPERSONAL_LOADING),
    punctuationSet('.?!,-', 'marks: full stop, question mark, comma, hyphen, "..."'),
    finalStop('.', 'a full stop where English ends with one', {
      'onboardingScreen.title': '',
      'phoneConfirmOTPScreen.invalidCode': '',
    }),
    required(/வும்$/, CONTROL_NAME_KEYS, 'the accessible names in the polite imperative'),
    quoted({
      'emailMagicLinkScreen.title': 'தொடர நாங்கள் {{email}} க்கு அனுப்பிய இணைப்பை திறக்கவும்',
      'chatScreen.changePersonalitySuccess': 'AI தன்மையை {{name}} ஆக மாற்றிவிட்டேன்',
      'conversationsScreen.error': 'உரையாடல்களை ஏற்றுவதில் பிழை {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
