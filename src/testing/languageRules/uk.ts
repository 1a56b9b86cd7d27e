/*
 * Lists the checks that the Ukrainian texts have to pass, built from shared rule makers when the
 * module loads: script, punctuation, form of address, names, and a few sentences word for word.
 * Several rules work in pairs: one demands a spelling under a key and its partner bans it under
 * the others through `keysOtherThan`, so both name the same key and have to change together.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '@/testing/catalogueRules';
import {
  NOT_THREE_STOPS,
  everyTextInScript,
  finalMarks,
  keysOtherThan,
  latinNames,
  ownScriptName,
} from '@/testing/catalogueRules.writing';

/**
 * Goes to both `ownScriptName` and `latinNames`, so the Cyrillic and the Latin spelling of the
 * word work from one set of keys.
 */
const CYRILLIC_ORVY = ['newChat'];

/**
 * Word edges are lookarounds on \p{L}, because \b in JavaScript treats Cyrillic letters as
 * non-word characters. Capital Ви passes at the start of a text or after ". ", "! " or "? ": "Так.
 * Ви" passes and "Чи Ви" is caught. The e-mail ban skips a match right after {{, which lets the
 * {{email}} placeholder through.
 */
export default {
  code: 'uk',
  rules: [
    scriptShare(/(?=\p{L})\p{Script=Cyrillic}/u, 0.85, 'Cyrillic among the letters'),
    everyTextInScript(/\p{Script=Cyrillic}/u, 'every text in Cyrillic'),
    forbidden(/[ыэъёЫЭЪЁ]/, 'Ukrainian letters, none of ы э ъ ё'),
    forbidden(/["`\u00AB\u00BB\u201C-\u201F\u2039\u203A]/, 'no quotation marks'),
    forbidden(/[\u2018\u2019\u02B9\u02BC]/, 'the typewriter apostrophe'),
    required(/^Ім'я$/, ['settingsAccountScreen.name'], "the typewriter apostrophe inside Ім'я"),
    forbidden(/[\u2010-\u2015\u2212]/, 'no dash but the hyphen'),
    forbidden(NOT_THREE_STOPS, 'an ellipsis is three full stops'),
    finalMarks({}, [], 'each text ends with the mark of its English text'),
    forbidden(
      /(?<!^|[.!?] )(?:Ви|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u,
      'the formal ви in lower case inside a sentence',
    ),
    required(/(?<!\p{L})тебе(?!\p{L})/u, ['nameScreen.title'], 'the informal тебе in the name question'),
    forbidden(
      /(?<!\p{L})(?:ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твого|твоєї)(?!\p{L})/iu,
      'the formal address everywhere else',
      keysOtherThan('nameScreen.title'),
    ),
    ownScriptName('Orvy', /Орві/, CYRILLIC_ORVY, 'the product word in Cyrillic'),
    ...latinNames(['Orvy', 'Google', 'Apple', 'WhatsApp', 'Twitter', 'AI'], {
      Orvy: CYRILLIC_ORVY,
      AI: ['onboardingScreen.title'],
    }),
    required(/^Штучний інтелект /, ['onboardingScreen.title'], 'AI in Ukrainian words in the slogan'),
    forbidden(/NSFW/, 'NSFW in Ukrainian words'),
    required(
      /для дорослих/,
      ['chatScreen.invalidImagePromptError'],
      'content for adults in the prompt error',
    ),
    required(
      /^Служби Google Play[^.]*\. .*служби Google Play/,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'Служби Google Play, in lower case in the second sentence',
    ),
    required(/ Email$/, ['onboardingScreen.continueWithEmail'], 'Email on the welcome button'),
    forbidden(
      /(?<!\{\{)e-?mail/i,
      'e-mail in Ukrainian words elsewhere',
      keysOtherThan('onboardingScreen.continueWithEmail'),
    ),
    required(
      /^\p{L}+(?:іть|йте)(?!\p{L})/u,
      ['chatScreen.audioRecordHold'],
      'the record instruction in the formal imperative',
    ),
    quoted({
      'emailMagicLinkScreen.title': 'Відкрийте посилання, яке ми відправили на {{email}}, щоб продовжити',
      'chatScreen.changePersonalitySuccess': 'Змінено особистість AI на {{name}}',
      'conversationsScreen.error': 'Помилка при завантаженні розмов {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
