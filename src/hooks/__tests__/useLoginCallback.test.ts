/*
 * Checks what a sign-in sends to analytics and crash reporting and which interface language it
 * leaves behind. Each case calls loadFresh for new copies of the modules, with spies already set
 * on the analytics client that this copy of onLogin uses, then passes in a user and reads the
 * spies or the language state. Crash reporting and the device locale are replaced for the whole
 * file.
 */
import type { User } from '@/api/user';

jest.mock('@/platform/crash', () => ({ initCrashReporting: jest.fn(), setCrashUser: jest.fn() }));
// The cases that fall back to the device expect 'en', so the region part of 'en-US' has to be
// dropped on the way.
jest.mock('@/platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }));

type Modules = {
  onLogin: typeof import('../useLoginCallback').onLogin;
  i18n: typeof import('@/i18n');
  peopleSet: jest.SpyInstance;
  identify: jest.SpyInstance;
  setCrashUser: jest.Mock;
};

// The interface language lives in the localisation module for the whole run, so each case loads it afresh.
function loadFresh(): Modules {
  // Has to run before the requires: they then fill one new registry together, so the client spied
  // on below is the same object onLogin calls.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry for each case */
  const analytics = require('@/api/analytics') as typeof import('@/api/analytics');
  const modules: Modules = {
    onLogin: (require('../useLoginCallback') as typeof import('../useLoginCallback')).onLogin,
    i18n: require('@/i18n'),
    peopleSet: jest.spyOn(analytics.mixpanelClient.people, 'set').mockImplementation(() => undefined),
    identify: jest.spyOn(analytics.mixpanelClient, 'identify').mockImplementation(() => undefined),
    setCrashUser: jest.requireMock('@/platform/crash').setCrashUser,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  modules.setCrashUser.mockClear();
  return modules;
}

/**
 * Without an argument the languageCode key is missing altogether, while null stays in the profile
 * as null; the language table covers both.
 */
function user(languageCode?: User['profile']['languageCode']): User {
  return {
    id: 'user-1',
    email: 'ada@example.com',
    phoneNumber: '+4915112345678',
    countryCode: 'DE',
    regionCode: 'BE',
    createdAt: '2024-01-02T03:04:05.000Z',
    profile: { name: 'Ada', ...(languageCode === undefined ? {} : { languageCode }) },
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('onLogin', () => {
  it('sets the analytics profile before identifying, then the crash-reporting user', () => {
    const { onLogin, peopleSet, identify, setCrashUser } = loadFresh();
    onLogin(user({ code: 'de' }));

    expect(peopleSet).toHaveBeenCalledTimes(1);
    const [distinctId, properties] = peopleSet.mock.calls[0];
    expect(distinctId).toBe('user-1');
    // Comparing entries as a list also fixes the order of the keys, which a plain object
    // comparison would ignore.
    expect(Object.entries(properties)).toEqual([
      ['email', 'ada@example.com'],
      ['phoneNumber', '+4915112345678'],
      ['countryCode', 'DE'],
      ['regionCode', 'BE'],
      ['createdAt', '2024-01-02T03:04:05.000Z'],
      ['channel', 'ios'],
      ['$phone', '+4915112345678'],
      ['$country_code', 'DE'],
      ['$region', 'BE'],
    ]);
    expect(identify).toHaveBeenCalledWith('user-1');
    // invocationCallOrder counts calls across all mocks together, so the numbers of two different
    // spies can be compared.
    expect(peopleSet.mock.invocationCallOrder[0]).toBeLessThan(identify.mock.invocationCallOrder[0]);
    expect(setCrashUser).toHaveBeenCalledWith({ id: 'user-1' });
    expect(setCrashUser.mock.invocationCallOrder[0]).toBeGreaterThan(identify.mock.invocationCallOrder[0]);
  });

  // Columns: case name, profile language, language active before the login, language expected
  // after it. With null and 'fr', getAppLanguage() is not undefined, so neither branch of onLogin
  // runs and 'fr' stays.
  it.each<[string, User['profile']['languageCode'], string | undefined, string]>([
    ['the profile language', { code: 'de' }, undefined, 'de'],
    ['the profile language over an active one', { code: 'de' }, 'fr', 'de'],
    ['the device language when the profile has none', null, undefined, 'en'],
    ['the device language when languageCode is absent', undefined, undefined, 'en'],
    ['the device language when the code is empty', { code: '' }, undefined, 'en'],
    ['no change when the profile has none and one is active', null, 'fr', 'fr'],
    ['no change when the code is empty and one is active', { code: '' }, 'fr', 'fr'],
  ])('applies %s', (_name, languageCode, active, expected) => {
    const { onLogin, i18n } = loadFresh();
    if (active) i18n.changeAppLanguage(active);
    onLogin(user(languageCode));
    expect(i18n.getAppLanguage()).toBe(expected);
    expect(i18n.i18n.language).toBe(expected);
  });

  it.each([undefined, null])('with no user (%p) sends nothing and changes nothing', (absent) => {
    const { onLogin, i18n, peopleSet, identify, setCrashUser } = loadFresh();
    onLogin(absent);
    expect(peopleSet).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
    expect(setCrashUser).not.toHaveBeenCalled();
    // Still undefined, so the device fallback did not run either.
    expect(i18n.getAppLanguage()).toBeUndefined();
  });
});
