/*
 * Switches the app through a group of languages and looks up every English key in each, comparing
 * the result with the same lookup forced to English. The keys that match must be exactly those
 * listed for the language. Further tests check that Arabic and Persian leave the layout direction
 * alone, at run time and in the app configuration. All switches act on one shared i18n instance.
 */
import { I18nManager } from 'react-native';

import appConfig from '../../../app.json';
import { changeAppLanguage, i18n } from '@/testing/anyKeyI18n';
import type { LanguageCode } from '@/i18n/languages';
import { en } from '@/i18n/locales/en';
import { logger } from '@/platform/logger';
import { textsOf } from '@/testing/catalogueRules';

/**
 * Fills the placeholders alike on both sides of the comparison, so that a difference comes from
 * the text itself: {{name}} becomes "Pirate" in either language.
 */
const values = { email: 'ada@example.com', name: 'Pirate', errorMessage: 'timeout' };
const englishKeys = textsOf(en).map(([key]) => key);

// Texts that are the English word in the language too; every other key must show the language's own text.
const SAME_AS_ENGLISH: [LanguageCode, string[]][] = [
  ['ar', []],
  ['bn', []],
  [
    'de',
    [
      'chatPersonaScreen.headerTitle',
      'conversationsScreen.headerTitle',
      'settingsAccountScreen.name',
      'settingsScreen.hapticFeedback',
    ],
  ],
  ['es', ['conversationsScreen.headerTitle']],
  ['fa', []],
  ['fr', []],
  ['gu', []],
  ['hi', []],
  ['id', ['chatPersonaScreen.headerTitle', 'settingsAccountScreen.email']],
  ['it', ['settingsAccountScreen.headerTitle', 'settingsAccountScreen.email']],
];

describe.each(SAME_AS_ENGLISH)('with %s active', (code, sameAsEnglish) => {
  beforeAll(() => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    changeAppLanguage(code);
  });

  it('no lookup falls back to English', () => {
    const english = (key: string) => i18n.t(key, { ...values, lng: 'en' });
    const shownInEnglish = englishKeys.filter((key) => i18n.t(key, values) === english(key));
    // Fails both ways: on an unlisted match and on a listed key that now differs. Filtering keeps
    // the order of englishKeys, so each list must follow it too.
    expect(shownInEnglish).toEqual(sameAsEnglish);
  });
});

describe.each(['ar', 'fa'] as const)('switching to %s', (code) => {
  afterEach(() => jest.restoreAllMocks());

  it('changes the texts but leaves the layout left to right', () => {
    // Gives both codes the same starting point; the spies come afterwards, so this switch isn't
    // counted.
    changeAppLanguage('en');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    changeAppLanguage(code);
    // Shows that the switch took effect; otherwise an unchanged layout would prove nothing.
    expect(i18n.t('newChat')).not.toBe(en.newChat);
    expect(I18nManager.isRTL).toBe(false);
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();
  });
});

it('builds the native app without right-to-left layout, whatever the device language', () => {
  const plugins: unknown[] = appConfig.expo.plugins;
  expect(plugins).toContainEqual(['expo-localization', { supportsRTL: false }]);
});
