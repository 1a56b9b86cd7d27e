/*
 * Starts the real root, app and settings layouts with stored tokens and follows the language from
 * the device's to the one in the user's profile. The stub backend holds the user answer, which
 * splits the run into a phase before the user is known and one after. A listener on the shared
 * i18n instance records the changes in order, and the end of the test checks what is reported
 * about the loaded user.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { REFRESH_TOKEN_KEY, SESSION_TOKEN_KEY } from '@/api/session';
import { i18n } from '@/i18n';
import { setUpStubBackend } from '@/testing/stubBackend';

import Layout from '../_layout';
import AppLayout from '../(app)/_layout';
import SettingsLayout from '../(app)/settings/_layout';

// Fonts count as loaded from the first render, so the layout does not wait for them and only the
// user answer is held back.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));
jest.mock('@/platform/crash', () => ({ initCrashReporting: jest.fn(), setCrashUser: jest.fn() }));
jest.mock('@/platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
// A fixed id, so that the identify request can be compared exactly; it comes back as anonymousId.
jest.mock('@/platform/uuid', () => ({ newUUID: () => 'device-1' }));
jest.mock('@/platform/locale', () => ({ getDeviceLocale: () => 'en-US' }));

const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');
const { setCrashUser } = jest.requireMock<{ setCrashUser: jest.Mock }>('@/platform/crash');

/**
 * The profile language "de" differs from the device's "en-US" on purpose: with equal languages the
 * switch could not be seen.
 */
const germanUser = {
  id: 'user-7',
  email: 'grete@example.com',
  phoneNumber: null,
  countryCode: 'DE',
  regionCode: 'BE',
  createdAt: '2024-05-06T07:08:09.000Z',
  profile: { name: 'Grete', languageCode: { code: 'de' } },
};

const backend = setUpStubBackend();

it('starts in the device language and switches to the profile language once the stored user loads', async () => {
  // Held, so the first render certainly sees no user yet.
  backend.reply('GET /user/self', { body: germanUser });
  // The returned function lets the held answer through; until it is called the user request stays
  // pending.
  const releaseUser = backend.hold('GET /user/self');
  store.resetSecureStore();
  store.seedSecureStore({ [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const applied: string[] = [];
  const record = (language: string) => applied.push(language);
  // Registered before rendering, or the first change to "en" could be missed.
  i18n.on('languageChanged', record);

  renderRouter(
    {
      _layout: Layout,
      '(app)/_layout': AppLayout,
      '(app)/index': () => <Text>conversation list</Text>,
      '(app)/settings/_layout': SettingsLayout,
      '(app)/settings/SettingsScreen': () => <Text>settings</Text>,
    },
    { initialUrl: '/' },
  );

  expect(await screen.findByText('conversation list')).toBeTruthy();
  await waitFor(() => expect(applied).toEqual(['en']));

  releaseUser();
  // Compares the whole history, so a repeated change or a detour through another language would
  // fail as well.
  await waitFor(() => expect(applied).toEqual(['en', 'de']));
  expect(setCrashUser).toHaveBeenCalledWith({ id: 'user-7' });
  await waitFor(() => expect(backend.requestsTo('POST /mixpanel/identify')).toHaveLength(1));
  expect(backend.requestsTo('POST /mixpanel/identify')[0].body).toEqual({
    userId: 'user-7',
    anonymousId: 'device-1',
  });
  expect(backend.requestsTo('POST /mixpanel/people/set')).toHaveLength(1);
  // The i18n instance outlives the rendered app, so the listener is taken off by hand.
  i18n.off('languageChanged', record);
});
