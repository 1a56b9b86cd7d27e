/*
 * Collects the writing rules for the Odia catalogue, covering script, Latin words, name spellings,
 * form of address, marks and three texts fixed word for word. Names are governed in pairs:
 * latinWords says where the Latin form may stand, and nameForm gives the Odia spelling for the
 * keys taken out through keysExcept. The list of familiar questions feeds several rules at once,
 * so moving a text into or out of it changes its pronoun and its final mark together.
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

// The four questions put to the user in the familiar second person; everything else is honorific.
const FAMILIAR = [
  'emailSignInScreen.emailInputPlaceholder',
  'phoneSignInScreen.title',
  'nameScreen.title',
  'onboardingLanguageScreen.title',
];

/**
 * A key given to keysExcept for Orvy or Google must also be the key in the matching nameForm, or
 * the two rules ask for different spellings of one text. The pronoun patterns have no word edges,
 * so inflected forms count too: ତୁମର matches /ତୁମ/ and ଆପଣଙ୍କ matches /ଆପଣ/. The Google Play
 * pattern likewise accepts ସେବା with an ending after it. In the "Dating apps" rule the closing
 * space keeps an ending from being joined to the Latin words.
 */
export default {
  code: 'or',
  rules: [
    scriptShare(/\p{Script=Oriya}/u, 0.85, 'mostly Odia letters'),
    ownScriptOnly(/\p{Script=Oriya}/u, 'no letters of another script but Latin'),
    latinWords(
      {
        Orvy: keysExcept(['phoneNumberScreen.linkTitle']),
        Google: keysExcept(['onboardingScreen.alreadySigningInGoogle']),
        Play: 'anywhere',
        Apple: 'anywhere',
        WhatsApp: 'anywhere',
        Twitter: 'anywhere',
        AI: 'anywhere',
        NSFW: 'anywhere',
        Dating: ['onboardingScreen.scrollText2'],
        apps: ['onboardingScreen.scrollText2'],
      },
      'Latin words only for names, AI, NSFW and "Dating apps"; loanwords in Odia letters',
    ),
    nameForm(
      'Orvy',
      { spelling: /ଓର୍ଭି/, keys: ['phoneNumberScreen.linkTitle'] },
      'product word in Odia letters in the link title only',
    ),
    nameForm(
      'Google',
      { spelling: /ଗୁଗଲ୍/, keys: ['onboardingScreen.alreadySigningInGoogle'] },
      'Google in Odia letters in the sign-in-running notice only',
    ),
    occurs(
      /Google Play ସେବା/,
      { 'onboardingScreen.outdatedGooglePlayServices': 2 },
      'Google Play followed by the Odia word for services, both times',
    ),
    required(
      /^Dating apps /,
      ['onboardingScreen.scrollText2'],
      '"Dating apps" in Latin letters in the dating-apps text',
    ),
    required(/\?$/, FAMILIAR, 'a question ends with "?"'),
    required(/!$/, ['settingsScreen.downloadOrvy'], 'the share text ends with "!"'),
    forbidden(/[\u0B66-\u0B6F]/, 'Western digits, no Odia digits'),
    forbidden(/ମୋବାଇଲ/, 'the common word for phone, never mobile'),
    onlyIn(/ତୁମ/, FAMILIAR, 'the familiar second person in the four questions, nowhere else'),
    forbidden(/ଆପଣ/, 'no honorific pronoun in the four familiar questions', FAMILIAR),
    punctuationSet(
      '।?!,-',
      'marks: danda, question mark, comma, hyphen, "..."; "." only in fixed names and the ellipsis',
    ),
    finalStop('।', 'the danda where English ends with a full stop', {
      'onboardingScreen.title': '',
      'chatScreen.missingDefaultCharacterError': '',
      'chatSettingsScreen.noPersonaExists': '',
      'chatSummaryScreen.noSummariesExist': '',
    }),
    required(/ନ୍ତୁ$/, CONTROL_NAME_KEYS, 'the accessible names in the honorific imperative'),
    quoted({
      'emailMagicLinkScreen.title': '{{email}} କୁ ପଠାଇଥିବା ଲିଙ୍କ୍ ଖୋଲି ଆଗକୁ ବଢନ୍ତୁ',
      'chatScreen.changePersonalitySuccess': 'AI ବ୍ୟକ୍ତିତ୍ୱ {{name}} କୁ ପରିବର୍ତ୍ତନ କରାଗଲା',
      'conversationsScreen.error': 'ବାର୍ତ୍ତାଳାପ ଲୋଡ୍ କରିବାରେ ତ୍ରୁଟି {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
