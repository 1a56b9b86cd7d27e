/*
 * Rules the Portuguese catalogue texts: the você form, translated abbreviations, the article
 * before the product word, and capitals in certain labels. They are exported as a language code
 * with an array of rules. Three key lists sort texts by the article that goes with "Orvy", and
 * each feeds one rule, while a fourth ties the welcome buttons to a shared opening.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  NOT_THREE_STOPS,
  finalMarks,
  lettersOnlyIn,
  keysOtherThan,
  keysWhereEnglishHolds,
  latinNames,
  pairsDiffer,
  sameWordAs,
} from '@/testing/catalogueRules.writing';

/**
 * Each text here needs a feminine article or contraction right before the name: "da Orvy" and
 * "pela Orvy" pass, "do Orvy" does not.
 */
const FEMININE_ORVY = [
  'nameScreen.nameInputPlaceholder',
  'chatScreen.gpt4LimitError',
  'chatScreen.changePersonalityError',
  'chatScreen.genericPersonalityChangeError',
  'conversationsScreen.emptyTitle',
  'newChat',
];
/**
 * The masculine counterpart, satisfied by "o Orvy" or "do Orvy".
 */
const MASCULINE_ORVY = ['phoneNumberScreen.linkSubtitle', 'settingsScreen.downloadOrvy'];
/**
 * Articles of both genders are forbidden in these texts. A key must not also stand in one of the
 * two lists above, since one rule would demand what the other bans.
 */
const BARE_ORVY = [
  'phoneNumberScreen.linkTitle',
  'settingsScreen.getHelpEmailSubject',
  'settingsScreen.twitter',
];
/**
 * The phone and email buttons have a second rule for their last word; "Continue com Telefone"
 * meets both, since the two patterns may share the space.
 */
const CONTINUE_KEYS = [
  'onboardingScreen.continueWithPhone',
  'onboardingScreen.continueWithEmail',
  'onboardingScreen.continueWithGoogle',
  'onboardingScreen.continueWithApple',
];

/**
 * The hyphen rule needs no exception for {{email}}, as it looks for "-mail" and the placeholder
 * has no hyphen. AI and NSFW are missing from the latinNames list because a rule above forbids
 * them, and "IA" is required in place of "AI". The Google Play pattern is case-sensitive: the
 * lookahead finds "Os serviços" anywhere, then the main part needs "os serviços", so one mention
 * cannot serve for both, and their order is free. "dos serviços" also counts for the second.
 */
export default {
  code: 'pt',
  rules: [
    scriptShare(/\p{Script=Latin}/u, 0.99, 'Latin letters'),
    lettersOnlyIn(/\p{Script=Latin}/u, 'every letter Latin'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks({}, [], 'each text ends with the mark of its English text'),
    forbidden(/\b(?:tu|te|ti|contigo|teu|teus|tua|tuas)\b/i, 'você, never the second person singular'),
    forbidden(/-mail/i, 'email without a hyphen', keysOtherThan('settingsAccountScreen.email')),
    required(/^E-mail$/, ['settingsAccountScreen.email'], 'E-mail in the account row'),
    forbidden(/\bAI\b|NSFW/, 'AI and NSFW translated'),
    required(/\bIA\b/, keysWhereEnglishHolds('AI'), 'IA wherever English says AI'),
    required(/^Continue$/, ['continue'], 'continue is Continue, the você imperative'),
    required(/^Continue com /, CONTINUE_KEYS, 'the welcome buttons open with Continue'),
    required(
      /Continue conversando/,
      ['chatScreen.gpt4LimitError'],
      'Continue asks the user to go on chatting',
    ),
    required(/(?:\ba|\bda|\bna|\bà|\bpela) Orvy\b/, FEMININE_ORVY, 'the assistant is feminine, "a Orvy"'),
    required(
      /(?:\bo|\bdo|\bno|\bao|\bpelo) Orvy\b/,
      MASCULINE_ORVY,
      'the product used or downloaded is "o Orvy"',
    ),
    forbidden(/\b(?:a|o|da|do|na|no|à|ao|pela|pelo) Orvy\b/, 'no article before the product word', BARE_ORVY),
    required(
      /^(?=.*Os serviços do Google Play).*os serviços do Google Play/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'serviços do Google Play, both times',
    ),
    required(
      / Telefone$/,
      ['onboardingScreen.continueWithPhone'],
      'the plain word for telephone, capitalised',
    ),
    required(/ Email$/, ['onboardingScreen.continueWithEmail'], 'Email capitalised on the welcome button'),
    required(/ Amigos$/, ['settingsScreen.shareWithFriends'], 'Amigos capitalised in the settings'),
    required(
      / amigos$/,
      ['chatSettingsScreen.shareWithFriends'],
      'amigos in lower case in the chat settings',
    ),
    required(
      /^Política de Privacidade$/,
      ['settingsScreen.privacyPolicy'],
      'a capital on the noun of the privacy policy',
    ),
    required(/^Termos de Serviço$/, ['settingsScreen.termsOfService'], 'a capital on the noun of the terms'),
    pairsDiffer(
      [['chatSettingsScreen.shareWithFriends', 'settingsScreen.shareWithFriends']],
      'case',
      'the two share rows differ in one capital',
    ),
    sameWordAs(
      'chatPersonaScreen.headerTitle',
      'chatInputBar.changePersonality',
      'the persona page is titled with the word for personality',
    ),
    required(/^Amigo /, ['nameScreen.nameInputPlaceholder'], 'the masculine amigo'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter']),
    quoted({
      'emailMagicLinkScreen.title': 'Abra o link que enviamos para {{email}} para continuar',
      'chatScreen.changePersonalitySuccess': 'Mudou a personalidade da IA para {{name}}',
      'conversationsScreen.error': 'Erro ao carregar conversas {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
