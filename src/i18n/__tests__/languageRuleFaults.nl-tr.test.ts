/*
 * Tests the Turkish and Polish rules against deliberately broken texts, then checks that seven
 * languages answer lookups from their own catalogues. Turkish carries most of the fault cases, and
 * Polish adds rules that tie one text to another. Both build a changed text map and ask a single
 * rule for its offenders. The lookup part instead switches the shared i18n instance before each
 * test and compares its output with English, allowing for the texts listed as identical.
 */
import { changeAppLanguage, i18n } from '@/testing/anyKeyI18n';
import { catalogueIndex } from '@/i18n/catalogueIndex';
import { en } from '@/i18n/locales/en';
import { pl } from '@/i18n/locales/pl';
import { tr } from '@/i18n/locales/tr';
import { logger } from '@/platform/logger';
import { ruleOf as rule, textMap, textsOf, withText } from '@/testing/catalogueRules';
import polish from '@/testing/languageRules/pl';
import turkish from '@/testing/languageRules/tr';

describe('a Turkish catalogue with one fault', () => {
  it('passes every rule unchanged', () => {
    const texts = textMap(tr);
    // Gives the fault cases their meaning: with no rule reporting anything on the unchanged
    // catalogue, a key reported below must come from the text that was swapped in.
    expect(turkish.rules.filter((candidate) => candidate.offenders(texts).length > 0)).toEqual([]);
  });

  it.each([
    ['a text in Cyrillic', 'cancel', 'Отмена', 'every letter Latin'],
    [
      'a curly apostrophe',
      'nameScreen.nameInputPlaceholder',
      'Orvy’nin arkadaşı',
      'the typewriter apostrophe',
    ],
    [
      'a dropped placeholder',
      'chatScreen.changePersonalitySuccess',
      'AI kişiliğini değiştirdi',
      'quoted texts stand as quoted',
    ],
    [
      'a changed quoted text',
      'emailMagicLinkScreen.title',
      'Devam etmek için sana gönderdiğimiz linke {{email}} adresinden ulaş',
      'quoted texts stand as quoted',
    ],
    ['the dotless capital I', 'cancel', 'Iptal', 'the dotted capital İ'],
    [
      'a dropped final full stop',
      'chatScreen.generateImageError',
      'Görsel oluşturulurken bir hata oluştu',
      'each text ends with the mark of its English text',
    ],
    [
      'a one-character ellipsis',
      'verifyMagicLinkScreen.loggingIn',
      'Giriş yapılıyor…',
      'an ellipsis is three full stops',
    ],
    [
      'a suffix without its apostrophe',
      'settingsScreen.twitter',
      'Twitterda Orvy',
      'a suffix on a foreign name follows the apostrophe',
    ],
    [
      'a suffix joined straight to the product word',
      'settingsScreen.downloadOrvy',
      'AI sohbet, görsel oluşturma ve daha fazlasını sunan bir uygulama olan Orvyyi indirin!',
      'no suffix joined straight to a foreign name',
    ],
    [
      'a suffix joined to an inserted value',
      'conversationsScreen.error',
      'Görüşmeler yüklenirken hata oluştu {{errorMessage}}a',
      'no suffix joined to an inserted value',
    ],
    ['e-mail written in English', 'settingsAccountScreen.email', 'E-mail', 'e-mail is always e-posta'],
    [
      'a lower-case word in a title-case label',
      'newChat',
      'Orvy ile sohbet',
      'every word but ile capitalised',
    ],
    ['the bare imperative on retry', 'retry', 'Tekrar dene', 'the formal imperative on retry and help'],
    ['a formal imperative on a short action', 'skip', 'Atlayın', 'the bare imperative on short actions'],
  ])('%s is reported', (_fault, key, text, description) => {
    // The rule is found by its description, so rewording one in the rule set means rewording it in
    // these rows. The result must be the changed key alone, which also shows that the other
    // Turkish texts still satisfy that rule.
    expect(rule(turkish, description).offenders(textMap(withText(tr, key, text)))).toEqual([key]);
  });
});

// Turkish has no paired texts that must differ and no persona title tied to another text; Polish has both.
describe('a Polish catalogue with one fault', () => {
  // These rows carry a fifth value because the reported key need not be the changed one. In the
  // first row settingsScreen.shareWithFriends is changed to the wording its partner has, and the
  // rule reports the partner, chatSettingsScreen.shareWithFriends. In the other two rows both keys
  // are the same.
  it.each([
    [
      'two share rows worded alike',
      'settingsScreen.shareWithFriends',
      'Udostępnij znajomym',
      'texts that share an English text are worded differently',
      'chatSettingsScreen.shareWithFriends',
    ],
    [
      'a persona title that is not the word for personality',
      'chatPersonaScreen.headerTitle',
      'Persona',
      'the persona page is titled with the word for personality',
      'chatPersonaScreen.headerTitle',
    ],
    [
      'a declined product word',
      'chatScreen.changePersonalityError',
      'Wystąpił błąd podczas zmiany osobowości Orvyego.',
      'the product word never declined',
      'chatScreen.changePersonalityError',
    ],
  ])('%s is reported', (_fault, key, text, description, reportedKey) => {
    // One key is expected even for the paired texts: a clash between two of them is reported once,
    // not under both keys.
    expect(rule(polish, description).offenders(textMap(withText(pl, key, text)))).toEqual([reportedKey]);
  });
});

// Texts that read the same as English in a language, looked up from its own catalogue all the same.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  nl: ['chatScreen.modelSwitch', 'settingsAccountScreen.headerTitle'],
  pl: ['chatScreen.modelSwitch'],
  pt: ['continue'],
  ro: ['chatScreen.modelSwitch'],
  ru: [],
  uk: [],
  tr: ['chatScreen.modelSwitch'],
};

// The codes come from the keys of the list above, so adding a language there is enough to have it
// tested.
describe.each(Object.keys(SAME_AS_ENGLISH))('with %s active', (code) => {
  beforeEach(() => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    changeAppLanguage(code);
  });

  it('looks every key up without falling back to English', () => {
    // Separates a missing catalogue from a missing text: without a catalogue the lookups would
    // fall back to English and the comparison below would fail with a long list of keys.
    expect(catalogueIndex[code as keyof typeof catalogueIndex]).toBeDefined();
    // Equal text is the sign of a fallback, but a translation may rightly read the same, so such
    // keys are listed by language.
    const sameAsEnglish = textsOf(en)
      .filter(([key, english]) => i18n.t(key) === english)
      .map(([key]) => key);
    // The match is exact in both directions. For nl, a third identical text fails, and so does a
    // listed one that gets a different translation. Order counts too: the keys must be listed as
    // they come from the English catalogue.
    expect(sameAsEnglish).toEqual(SAME_AS_ENGLISH[code]);
  });
});
