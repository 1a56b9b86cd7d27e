import { catalogueIndex } from '@/i18n/catalogueIndex';
import { catalogueKeyOf, type LanguageCode } from '@/i18n/languages';
import { de } from '@/i18n/locales/de';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';

// The app's i18n with the browser's catalogue loading. The chunk fetch is the one thing replaced: jest runs no
// import(), so each fetch waits until the test lets its catalogue arrive or fail as a chunk that does not load.
// The browser tests fetch the real chunks of every language.
jest.mock('@/i18n/catalogueLoading', () => {
  const web = jest.requireActual<typeof import('@/i18n/catalogueLoading.web')>('@/i18n/catalogueLoading.web');
  return { ...web, fetchCatalogue: jest.fn() };
});

type Chunk = { code: LanguageCode; arrive: () => Promise<void>; fail: () => Promise<void> };

// Lets the promise chains of an arrival run to their end.
const settle = () => new Promise((done) => setTimeout(done, 0));

function freshStart() {
  jest.resetModules();
  const { logger } = jest.requireActual<typeof import('@/platform/logger')>('@/platform/logger');
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  const fetchCatalogue = jest.requireMock<{ fetchCatalogue: jest.Mock }>(
    '@/i18n/catalogueLoading',
  ).fetchCatalogue;
  const chunks: Chunk[] = [];
  fetchCatalogue.mockImplementation(
    (code: LanguageCode) =>
      new Promise((resolve, reject) => {
        chunks.push({
          code,
          arrive: async () => {
            resolve(catalogueIndex[catalogueKeyOf(code)]);
            await settle();
          },
          fail: async () => {
            reject(new Error(`Loading module /_expo/static/js/web/${code}.js failed.`));
            await settle();
          },
        });
      }),
  );
  const chunk = (code: LanguageCode) => {
    const found = chunks.find((c) => c.code === code);
    if (!found) throw new Error(`No fetch of ${code}`);
    return found;
  };
  const app = jest.requireActual<typeof import('@/testing/anyKeyI18n')>('@/testing/anyKeyI18n');
  const { useStartLanguageReady } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  return { ...app, useStartLanguageReady, fetchCatalogue, chunks, chunk, error };
}

/** A fresh start drawing a first screen that waits for the start language, as the root slot does. */
function startScreen() {
  const start = freshStart();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useTranslation } = jest.requireActual<typeof import('react-i18next')>('react-i18next');
  const { render, act } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  function Start() {
    const { t } = useTranslation();
    return start.useStartLanguageReady() ? <Text>{t('settingsScreen.signOut')}</Text> : null;
  }
  return { ...start, view: render(<Start />), act };
}

it('starts the browser with the English catalogue alone', () => {
  const web = jest.requireActual<typeof import('@/i18n/catalogueLoading.web')>('@/i18n/catalogueLoading.web');
  expect(Object.keys(web.startupCatalogues)).toEqual(['en']);
  expect(web.fetchCatalogue('en')).toBeUndefined();
});

describe('changeAppLanguage with catalogues loaded on demand', () => {
  it('keeps the current language until the catalogue is in, and fetches it once', async () => {
    const { i18n, changeAppLanguage, getAppLanguage, fetchCatalogue, chunk } = freshStart();
    changeAppLanguage('de-AT');
    changeAppLanguage('de');
    expect(i18n.language).toBe('en');
    expect(getAppLanguage()).toBeUndefined();
    expect(i18n.t('settingsScreen.signOut')).toBe(en.settingsScreen.signOut);

    await chunk('de').arrive();
    expect(i18n.language).toBe('de');
    expect(getAppLanguage()).toBe('de');
    expect(i18n.t('settingsScreen.signOut')).toBe(de.settingsScreen.signOut);

    changeAppLanguage('en');
    changeAppLanguage('de');
    expect(i18n.language).toBe('de');
    expect(fetchCatalogue).toHaveBeenCalledTimes(1);
  });

  it.each<{ asked: LanguageCode[]; arrivals: LanguageCode[]; last: LanguageCode }>([
    { asked: ['de', 'fr'], arrivals: ['fr', 'de'], last: 'fr' },
    { asked: ['de', 'fr'], arrivals: ['de', 'fr'], last: 'fr' },
    { asked: ['de', 'en'], arrivals: ['de'], last: 'en' },
    { asked: ['de', 'fr', 'de'], arrivals: ['de', 'fr'], last: 'de' },
    { asked: ['de', 'fr', 'de'], arrivals: ['fr', 'de'], last: 'de' },
  ])('ends in the last language asked for: $asked, arriving $arrivals', async ({ asked, arrivals, last }) => {
    const { i18n, changeAppLanguage, getAppLanguage, chunks } = freshStart();
    const shown: string[] = [];
    i18n.on('languageChanged', (language) => shown.push(language));
    for (const code of asked) changeAppLanguage(code);
    for (const code of arrivals) {
      for (const c of chunks.filter((c) => c.code === code)) await c.arrive();
    }
    expect(i18n.language).toBe(last);
    expect(getAppLanguage()).toBe(last);
    // Only the last language asked for is shown, and only once.
    expect(shown).toEqual([last]);
  });

  it('switches to English after a failed load, logs it, and fetches again the next time', async () => {
    const { i18n, changeAppLanguage, getAppLanguage, fetchCatalogue, chunks, error } = freshStart();
    changeAppLanguage('fr');
    await chunks[0].arrive();
    changeAppLanguage('de');
    await chunks[1].fail();
    expect(i18n.language).toBe('en');
    expect(getAppLanguage()).toBe('en');
    expect(i18n.t('settingsScreen.signOut')).toBe(en.settingsScreen.signOut);
    expect(error).toHaveBeenCalledWith('Language catalogue failed to load', {
      languageCode: 'de',
      error: 'Loading module /_expo/static/js/web/de.js failed.',
    });

    changeAppLanguage('de');
    expect(fetchCatalogue).toHaveBeenCalledTimes(3);
    await chunks[2].arrive();
    expect(i18n.language).toBe('de');
  });

  it('leaves a later language in place when an earlier one fails', async () => {
    const { i18n, changeAppLanguage, chunk, error } = freshStart();
    changeAppLanguage('de');
    changeAppLanguage('fr');
    await chunk('fr').arrive();
    await chunk('de').fail();
    expect(i18n.language).toBe('fr');
    expect(i18n.t('settingsScreen.signOut')).toBe(fr.settingsScreen.signOut);
    expect(error).toHaveBeenCalledWith(
      'Language catalogue failed to load',
      expect.objectContaining({ languageCode: 'de' }),
    );
  });

  it.each([
    ['arrives', 'arrive', 'de', de.settingsScreen.signOut],
    ['fails', 'fail', 'en', en.settingsScreen.signOut],
  ] as const)('holds the first screen until the first catalogue %s', async (_, outcome, shown, text) => {
    const { i18n, changeAppLanguage, chunk, view, act } = startScreen();
    expect(view.toJSON()).toBeNull();
    act(() => changeAppLanguage('de'));
    expect(view.toJSON()).toBeNull();
    await act(() => chunk('de')[outcome]());
    expect(i18n.language).toBe(shown);
    expect(view.getByText(text)).toBeTruthy();

    // A later switch keeps the screen and its language until the next catalogue is in.
    act(() => changeAppLanguage('fr'));
    expect(view.getByText(text)).toBeTruthy();
    view.unmount();
  });

  it('opens the first screen in English when the first catalogue hangs, and switches when it comes', async () => {
    jest.useFakeTimers();
    const { i18n, changeAppLanguage, chunk, view, act } = startScreen();
    const { START_LANGUAGE_WAIT_LIMIT_MS } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
    act(() => changeAppLanguage('de'));
    act(() => jest.advanceTimersByTime(START_LANGUAGE_WAIT_LIMIT_MS - 1));
    expect(view.toJSON()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(view.getByText(en.settingsScreen.signOut)).toBeTruthy();

    jest.useRealTimers();
    await act(() => chunk('de').arrive());
    expect(i18n.language).toBe('de');
    expect(view.getByText(de.settingsScreen.signOut)).toBeTruthy();
    view.unmount();
  });
});
