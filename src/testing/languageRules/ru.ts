/*
 * Collects the writing rules for the Russian catalogue, covering script, punctuation, form of
 * address, name spellings and the words for e-mail and AI. Much of it works as a general ban plus
 * a demand for the opposite in a few named texts. The keys excused from the ban and those named in
 * the demand therefore have to change together.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  NOT_THREE_STOPS,
  QUOTATION_MARKS,
  everyTextInScript,
  finalMarks,
  keysOtherThan,
  latinNames,
  ownScriptName,
} from '@/testing/catalogueRules.writing';

/**
 * Used for the Cyrillic spelling and again in latinNames, which keeps the demand for Орви and the
 * Latin rule from meeting in one text.
 */
const CYRILLIC_ORVY = ['nameScreen.nameInputPlaceholder', 'newChat'];
/**
 * The pattern for this text needs at least one letter after the stem: Твиттере matches, a bare
 * Твиттер does not.
 */
const CYRILLIC_TWITTER = ['settingsScreen.twitter'];

/**
 * A capital Вы or Ваш passes at the start of a text or after a full stop, exclamation or question
 * mark and a space; after a comma it fails. The lookbehind in the e-mail rule spares the {{email}}
 * placeholder, which the quoted magic-link title contains. The record instruction is checked on
 * its first word, so Удерживайте matches through its ending йте.
 */
export default {
  code: 'ru',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Cyrillic}/u, 0.85, 'Cyrillic among the letters'),
    everyTextInScript(/\p{Script=Cyrillic}/u, 'every text in Cyrillic'),
    forbidden(/[ёЁ]/, 'е stands for ё'),
    forbidden(QUOTATION_MARKS, 'no quotation marks'),
    forbidden(/[\u2010-\u2015\u2212]/, 'no dash but the hyphen'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks({}, [], 'each text ends with the mark of its English text'),
    forbidden(
      /(?<!^|[.!?] )(?:Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u,
      'the formal вы in lower case inside a sentence',
    ),
    required(/(?<!\p{L})тебя(?!\p{L})/u, ['nameScreen.title'], 'the informal тебя in the name question'),
    forbidden(
      /(?<!\p{L})(?:ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей)(?!\p{L})/iu,
      'the formal address everywhere else',
      keysOtherThan('nameScreen.title'),
    ),
    required(/^Подруга /, ['nameScreen.nameInputPlaceholder'], 'friend as the feminine подруга'),
    ownScriptName('Orvy', /Орви/, CYRILLIC_ORVY, 'the product word in Cyrillic'),
    ownScriptName('Twitter', /Твиттер\p{L}+/u, CYRILLIC_TWITTER, 'Twitter in Cyrillic, with the case ending'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI', 'NSFW'], {
      Orvy: CYRILLIC_ORVY,
      Twitter: CYRILLIC_TWITTER,
      AI: ['onboardingScreen.title'],
    }),
    required(/^Искусственный интеллект /, ['onboardingScreen.title'], 'AI in Russian words in the slogan'),
    required(
      /^Службы Google Play.*Службы Google Play/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Службы Google Play, capitalised both times',
    ),
    required(/ Email$/, ['onboardingScreen.continueWithEmail'], 'Email on the welcome button'),
    forbidden(
      /(?<!\{\{)e-?mail/i,
      'e-mail in Russian words elsewhere',
      keysOtherThan('onboardingScreen.continueWithEmail'),
    ),
    required(
      /^\p{L}+(?:ите|йте)(?!\p{L})/u,
      ['chatScreen.audioRecordHold'],
      'the record instruction in the formal imperative',
    ),
    quoted({
      'emailMagicLinkScreen.title': 'Откройте ссылку, которую мы отправили на {{email}}, чтобы продолжить',
      'chatScreen.changePersonalitySuccess': 'Сменил личность AI на {{name}}',
      'conversationsScreen.error': 'Ошибка при загрузке бесед {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
