/*
 * Holds the translation catalogues to the English one, which serves as the reference for keys,
 * placeholders and fixed words. The catalogues are flattened into pairs of key and text, and most
 * rules gather the keys that break them, so a pass is an empty list and a failure names its keys.
 * One suite checks English and the index, a second repeats for each bound language and ends by
 * switching the app to it, and the last rests on the type checker.
 */
import { SUPPORT_EMAIL } from '@/api/settings';
import { changeAppLanguage, i18n } from '@/testing/anyKeyI18n';
import type { StringCatalogue } from '@/i18n/catalogue';
import { catalogueIndex } from '@/i18n/catalogueIndex';
import { SUPPORTED_LANGUAGE_CODES, catalogueKeyOf } from '@/i18n/languages';
import { en } from '@/i18n/locales/en';
import { logger } from '@/platform/logger';
import { textsOf } from '@/testing/catalogueRules';

const englishTexts = new Map(textsOf(en) as [string, string][]);
/**
 * The g flag makes match and replace take every placeholder in a text. Both start from the
 * beginning each time, so sharing the pattern is fine; test() would carry its position over
 * between calls.
 */
const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
/**
 * Sorted because a translation may put its placeholders in another order; repeats stay in the
 * list, so their number counts too.
 */
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();
// Left untranslated, letter for letter, wherever English has them.
const FIXED_WORDS = ['GPT-4', 'GPT-3.5', '/imagine'];

/** Collects the keys a rule fails for, so a failure names them all at once. */
function offenders(catalogue: StringCatalogue, breaksRule: (text: string, english: string) => boolean) {
  // Values that are not strings are skipped here, so they need their own check. A key English
  // lacks is compared with an empty text.
  return textsOf(catalogue)
    .filter(([key, text]) => typeof text === 'string' && breaksRule(text, englishTexts.get(key) ?? ''))
    .map(([key]) => key);
}

/**
 * A supported language without a catalogue is left out, so the suite below runs for bound ones
 * only.
 */
const languages = SUPPORTED_LANGUAGE_CODES.filter((code) => catalogueIndex[catalogueKeyOf(code)]).map(
  (code) => [code, catalogueIndex[catalogueKeyOf(code)] as StringCatalogue] as const,
);

describe('the English key tree', () => {
  // The 121 counts texts at any depth, the 20 and 9 only the top level; adding or removing a key
  // means changing these numbers.
  it('holds 121 texts: 20 groups and 9 shared keys', () => {
    expect(englishTexts.size).toBe(121);
    const top = Object.values(en);
    expect(top.filter((value) => typeof value === 'object')).toHaveLength(20);
    expect(top.filter((value) => typeof value === 'string')).toHaveLength(9);
  });

  it('has the three placeholders in their own keys and nowhere else', () => {
    const withPlaceholders = [...englishTexts].filter(([, text]) => placeholdersOf(text).length > 0);
    expect(Object.fromEntries(withPlaceholders)).toEqual({
      'emailMagicLinkScreen.title': 'Open the link we sent to {{email}} to continue',
      'chatScreen.changePersonalitySuccess': 'Changed AI personality to {{name}}',
      'conversationsScreen.error': 'Error loading conversations {{errorMessage}}',
    });
  });

  it('binds only table languages, in table order', () => {
    const keysInTableOrder = SUPPORTED_LANGUAGE_CODES.map(catalogueKeyOf);
    const indexKeys = Object.keys(catalogueIndex);
    // An index key outside the table is missing from the expected list and fails here, while a
    // table language with no catalogue passes.
    expect(indexKeys).toEqual(keysInTableOrder.filter((key) => indexKeys.includes(key)));
  });
});

describe.each(languages)('the %s catalogue', (code, catalogue) => {
  it('has exactly the English key tree', () => {
    expect(
      textsOf(catalogue)
        .map(([key]) => key)
        .sort(),
    ).toEqual([...englishTexts.keys()].sort());
  });

  it('has non-empty single-line texts with no blank at either end', () => {
    expect(
      textsOf(catalogue)
        .filter(([, text]) => typeof text !== 'string')
        .map(([key]) => key),
    ).toEqual([]);
    expect(offenders(catalogue, (text) => text.trim() === '')).toEqual([]);
    expect(offenders(catalogue, (text) => /[\r\n\u2028\u2029]/.test(text))).toEqual([]);
    expect(offenders(catalogue, (text) => text !== text.trim())).toEqual([]);
  });

  it('spells every placeholder exactly where English has it, and has no other braces', () => {
    // Spelling counts to the letter: "{{ name }}" does not match "{{name}}".
    expect(
      offenders(catalogue, (text, english) => placeholdersOf(text).join() !== placeholdersOf(english).join()),
    ).toEqual([]);
    // Whole placeholders are removed first, so what remains of "{name}" or "{{name}" still shows
    // its braces.
    expect(offenders(catalogue, (text) => /[{}]/.test(text.replace(PLACEHOLDER, '')))).toEqual([]);
  });

  it('keeps the model names and the /imagine command where English has them', () => {
    expect(
      offenders(catalogue, (text, english) =>
        FIXED_WORDS.some((word) => english.includes(word) && !text.includes(word)),
      ),
    ).toEqual([]);
  });

  it('writes the support address into the get-help error', () => {
    expect(catalogue.settingsScreen.getHelpError).toContain(SUPPORT_EMAIL);
  });

  it('is what every lookup shows while the language is active', () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    // The lookups follow without waiting, so the switch has to be complete when this call returns.
    changeAppLanguage(code);
    // Placeholder values with characters an HTML escaper would touch must come through as passed.
    const values = { email: 'a&b@<example>.com', name: 'Tom & "Jerry"', errorMessage: '<timeout> & retry' };
    // The expected text is built by hand: "{{email}}" loses two characters at each end and becomes
    // the key "email" in values.
    const shown = textsOf(catalogue).filter(
      ([key, text]) =>
        i18n.t(key, values) !==
        String(text).replace(
          PLACEHOLDER,
          (placeholder) => values[placeholder.slice(2, -2) as keyof typeof values],
        ),
    );
    expect(shown.map(([key]) => key)).toEqual([]);
  });
});

describe('the StringCatalogue type', () => {
  // An expect-error line with no error under it is itself a compile error, so loosening the type
  // breaks the type check.
  it('refuses a catalogue with a key English lacks or without one English has', () => {
    const surplus: StringCatalogue = {
      ...en,
      // @ts-expect-error a key English does not have
      chatScreen: { ...en.chatScreen, surplus: 'x' },
    };
    const { title: _dropped, ...withoutTitle } = en.onboardingScreen;
    // @ts-expect-error a key English has is missing
    const missing: StringCatalogue = { ...en, onboardingScreen: withoutTitle };
    // The type check is the test; at run time the two objects are what they look like.
    expect(surplus.chatScreen).toHaveProperty('surplus');
    expect(missing.onboardingScreen).not.toHaveProperty('title');
  });
});
