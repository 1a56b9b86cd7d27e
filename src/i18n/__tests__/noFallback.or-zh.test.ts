/*
 * Checks for a second group of languages that no key shows its English text, then that switching
 * to Sindhi or Urdu leaves the layout left to right. The English texts are looked up once, before
 * any switch, and compared with each language's lookups.
 */
import { I18nManager } from 'react-native';

import { changeAppLanguage, i18n } from '@/testing/anyKeyI18n';
import { en } from '@/i18n/locales/en';
import { logger } from '@/platform/logger';
import { textsOf } from '@/testing/catalogueRules';

const CODES = ['or', 'ta', 'pa', 'te', 'sd', 'ur', 'th', 'zh-CN', 'zh-TW'] as const;

// Texts a language may legitimately write exactly as English does (a lone name, "OK"). None of these nine
// languages has one: every text is its own.
const SAME_AS_ENGLISH: Partial<Record<(typeof CODES)[number], string[]>> = {};

const values = { email: 'ada@example.com', name: 'Pirate', errorMessage: 'timeout' };
/**
 * The explicit lng keeps these texts English whatever language is active.
 */
const english = textsOf(en).map(([key]) => [key, i18n.t(key, { ...values, lng: 'en' })] as const);

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

describe.each(CODES)('with %s active', (code) => {
  it('looks up every key in its own catalogue, never in English', () => {
    changeAppLanguage(code);
    // An unsupported code would switch to English, so this confirms the language before its texts
    // are compared.
    expect(i18n.language).toBe(code);
    const asEnglish = english.filter(([key, text]) => i18n.t(key, values) === text).map(([key]) => key);
    // A code without an entry may have no match at all.
    expect(asEnglish).toEqual(SAME_AS_ENGLISH[code] ?? []);
  });
});

describe('a right-to-left language', () => {
  it.each(['sd', 'ur'])('%s changes only the texts: the layout stays left to right', (code) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    changeAppLanguage(code);
    expect(i18n.language).toBe(code);
    // In React Native forceRTL shows in the layout only after a restart, so isRTL alone wouldn't
    // reveal a call.
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();
    expect(I18nManager.isRTL).toBe(false);
  });
});
