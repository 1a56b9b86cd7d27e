/*
 * Tests the Marathi rules against deliberately broken texts, then checks that five languages
 * answer lookups from their own catalogues. The fault cases work on text maps and never touch
 * i18n. The lookup cases do switch the shared i18n instance, before each test, and compare what it
 * shows with English.
 */
import { changeAppLanguage, i18n } from '@/testing/anyKeyI18n';
import { catalogueIndex } from '@/i18n/catalogueIndex';
import { en } from '@/i18n/locales/en';
import { mr } from '@/i18n/locales/mr';
import { logger } from '@/platform/logger';
import { ruleOf, textMap, textsOf, withText } from '@/testing/catalogueRules';
import marathi from '@/testing/languageRules/mr';

const rule = (description: string) => ruleOf(marathi, description);

describe('a Marathi catalogue with one fault', () => {
  it('passes every rule unchanged', () => {
    const texts = textMap(mr);
    // The baseline for the cases below: if a rule already reported a key here, a case expecting
    // that key would pass without its fault proving anything. Filtering the rules, rather than
    // counting them, puts the failing ones in the message.
    expect(marathi.rules.filter((candidate) => candidate.offenders(texts).length > 0)).toEqual([]);
  });

  it.each([
    ['a text left in English', 'chatInputBar.placeholder', 'Type a message', 'every text in Devanagari'],
    [
      'a danda for the full stop',
      'phoneConfirmOTPScreen.invalidCode',
      'अवैध कोड।',
      'no danda: the full stop is "."',
    ],
    [
      'a dropped placeholder',
      'chatScreen.changePersonalitySuccess',
      'AI व्यक्तिमत्त्व म्हणून बदललेले आहे',
      'quoted texts stand as quoted',
    ],
    [
      'a changed quoted text',
      'conversationsScreen.error',
      'संवाद लोड करण्यात त्रुटी {{errorMessage}}',
      'quoted texts stand as quoted',
    ],
    [
      'the word for app without its joiner',
      'settingsScreen.getHelpError',
      'कोणतेही ईमेल अॅप आढळले नाही. मदतीसाठी support@orvy.app वर ईमेल करा.',
      'the word for app joins its first letter and the candra sign with a zero-width joiner, and no other joiner stands',
    ],
    [
      'a joiner out of place',
      'skip',
      'वग\u200Dळा',
      'the word for app joins its first letter and the candra sign with a zero-width joiner, and no other joiner stands',
    ],
    [
      'a mark outside the set',
      'nameScreen.defaultError',
      'नाव अपडेट करताना त्रुटी; मागे जाऊन पहा',
      'Marathi marks: . , ? ! and the marks of names',
    ],
    [
      'a dropped final full stop',
      'chatScreen.generateImageError',
      'प्रतिमा तयार करताना त्रुटी आली',
      'each text ends with the mark of its English text',
    ],
    [
      'a one-character ellipsis',
      'verifyMagicLinkScreen.loggingIn',
      'लॉग इन करत आहे…',
      'an ellipsis is three full stops',
    ],
    [
      'the product word in Latin letters where it is in Devanagari',
      'settingsScreen.twitter',
      'ट्विटरवर Orvy',
      'the product word in Devanagari',
    ],
    [
      'the product word in Devanagari where it is in Latin letters',
      'newChat',
      'ऑर्वी सोबत संवाद',
      'Orvy in Latin letters where English names it',
    ],
    [
      'a postposition joined to a placeholder',
      'emailMagicLinkScreen.title',
      'सुरू करण्यासाठी आम्ही {{email}}वर पाठविलेल्या लिंकवर जा',
      'a postposition after a Latin word or a placeholder stands apart',
    ],
    [
      'please left out',
      'chatScreen.userMessageTooLongError',
      'तुमचा संदेश खूप लांब झालंय. तो छोटा करून पुन्हा प्रयत्न करा.',
      'कृपया wherever English says please',
    ],
  ])('%s is reported', (_fault, key, text, description) => {
    // The row's text replaces the whole text under its key, and the rule must then report that key
    // and no other. A rule about marks, for instance, has to accept the rest of the Marathi
    // catalogue at the same time.
    expect(rule(description).offenders(textMap(withText(mr, key, text)))).toEqual([key]);
  });
});

// Texts that read the same as English in a language, looked up from its own catalogue all the same.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  ja: [],
  ko: [],
  mr: [],
  kn: [],
  ml: [],
};

describe.each(Object.keys(SAME_AS_ENGLISH))('with %s active', (code) => {
  // The log is silenced before the switch because changing the language writes to it. The instance
  // is shared by the tests in this file, so the language is set anew each time.
  beforeEach(() => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    changeAppLanguage(code);
  });

  it('looks every key up without falling back to English', () => {
    // A supported language without a catalogue shows English for its lookups, which would fill the
    // list below with keys. This check fails first and points at the cause.
    expect(catalogueIndex[code as keyof typeof catalogueIndex]).toBeDefined();
    const sameAsEnglish = textsOf(en)
      .filter(([key, english]) => i18n.t(key) === english)
      .map(([key]) => key);
    // An empty list means that no lookup may equal its English text. A key that dropped out of the
    // catalogue would fall back to English and appear here by name.
    expect(sameAsEnglish).toEqual(SAME_AS_ENGLISH[code]);
  });
});
