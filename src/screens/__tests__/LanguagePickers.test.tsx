/*
 * Tests the language picker in its two places, the app settings and the onboarding, and what
 * pressing Done does to the backend record, the user cache and the interface language. The picker
 * runs under the real root slot, which sets the language from the user record after login and
 * could overwrite a fresh choice. To catch that, a listener collects every language change in
 * applied, and the stubbed backend keeps a record that a successful save replaces. Tests therefore
 * set the save answer, render the picker, press, and wait until no query is running before they
 * judge the language.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useAuthSession } from '@/api/session';
import { userQueryKey, type User } from '@/api/user';
import { OrvySlot } from '@/components/OrvySlot';
import { changeAppLanguage, i18n } from '@/i18n';
import { SUPPORTED_LANGUAGES } from '@/i18n/languages';
import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { createTestQueryClient, settleSession, screenProviders } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import OnboardingLayout from '../../../routes/onboarding/_layout';
import ChangeLanguageScreen from '../ChangeLanguageScreen';
import SetLanguageScreen from '../SetLanguageScreen';

jest.mock('@/platform/alerts');
jest.mock('@/platform/crash', () => ({ setCrashUser: jest.fn() }));
jest.mock('@/platform/uuid', () => ({ newUUID: () => 'device-1' }));
// The device speaks French: a fall-back to the device language shows as "fr".
jest.mock('@/platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'fr-FR') }));

/**
 * The mocked function itself, so that single tests can change the device locale.
 */
const { getDeviceLocale } = jest.requireMock<{ getDeviceLocale: jest.Mock }>('@/platform/locale');

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;
/**
 * Languages in the order i18n announced them. A wrong language that lasted a moment would be
 * missed by looking at i18n.language alone.
 */
let applied: string[];
// What GET "/user/self" answers: the record as the backend holds it, changed by a successful save.
let recordOnBackend: User | undefined;
/**
 * One named function, because i18n.off removes a listener only when given the same function again.
 */
const record = (language: string) => applied.push(language);

/**
 * Null and undefined differ here: userWith(null) yields a profile with languageCode null, while
 * userWith(undefined) leaves the key out.
 */
const userWith = (languageCode: User['profile']['languageCode'], name = 'Ada'): User => ({
  id: 'user-1',
  email: 'ada@example.com',
  phoneNumber: null,
  profile: { name, ...(languageCode === undefined ? {} : { languageCode }) },
});

/**
 * Lies under the settings picker. Its text shows that the picker was left, and pressing it signs
 * the user out.
 */
function Home() {
  const { signOut } = useAuthSession();
  return (
    <Pressable onPress={signOut}>
      <Text>home</Text>
    </Pressable>
  );
}

/** The backend answers the save with this record and holds it from then on. */
function answerSave(answer: User) {
  // The record changes inside the handler, when the save arrives. A GET before that still gets the
  // old user, a GET after it the new one.
  backend.reply('PUT /user/self', () => {
    recordOnBackend = answer;
    return { body: answer };
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a locale set by an earlier test has to
  // be put back by hand.
  getDeviceLocale.mockReturnValue('fr-FR');
  queryClient = createTestQueryClient();
  applied = [];
  // The i18n instance outlives the test. Without the matching off below, the listener would be
  // added again and a single change recorded more than once.
  i18n.on('languageChanged', record);
});

afterEach(() => {
  i18n.off('languageChanged', record);
  queryClient.clear();
});

/** The picker over a home screen, under the root slot that applies the login follow-up, as in the app. */
async function renderPicker(
  which: 'settings' | 'onboarding',
  user: User | undefined,
  interfaceLanguage = 'en',
) {
  // The interface language is set apart from the user's language, so the two can differ, as in the
  // test that keeps "ja".
  changeAppLanguage(interfaceLanguage);
  recordOnBackend = user;
  if (user) queryClient.setQueryData(userQueryKey(), user);
  // The record is looked up at each request, so reads after a save see the new user. Without a
  // user the backend answers 401, as for someone signed out.
  backend.reply('GET /user/self', () => (recordOnBackend ? { body: recordOnBackend } : { status: 401 }));
  const app = renderRouter(
    {
      _layout: OrvySlot,
      '(app)/_layout': () => <Stack />,
      '(app)/index': Home,
      '(app)/settings/ChangeLanguageScreen': ChangeLanguageScreen,
      'onboarding/_layout': OnboardingLayout,
      'onboarding/LanguageScreen': () => <Text>language step</Text>,
      'onboarding/SetLanguageScreen': SetLanguageScreen,
    },
    {
      initialUrl: which === 'settings' ? '/' : '/onboarding/LanguageScreen',
      wrapper: screenProviders(queryClient),
    },
  );
  // The page below the picker comes first and the session settles on it. The picker is then pushed
  // on top, which gives Done and the chevron a page to return to.
  await settleSession();
  act(() =>
    router.push(which === 'settings' ? '/settings/ChangeLanguageScreen' : '/onboarding/SetLanguageScreen'),
  );
  await screen.findByTestId('language-done');
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Drops the changes made by the start and the login. From here on applied holds just what the
  // test itself causes, so this must come after the wait for running queries.
  applied = [];
  return app;
}

/**
 * The selected row is found by its accessibility state. Buttons without such a state, such as one
 * in the header, are passed over by the optional access.
 */
const markedRows = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

const savedBodies = () => backend.requestsTo('PUT /user/self').map((r) => r.body);

describe('the language list', () => {
  it('shows the 32 native names in the order of the table', async () => {
    await renderPicker('settings', userWith({ code: 'en' }));
    const names = Object.values(SUPPORTED_LANGUAGES).map((language) => language.nativeName);
    expect(names).toHaveLength(32);
    const shown = screen.getAllByTestId(/^language-row-/).map((row) => row.props.testID);
    // Row ids are compared with the keys of the table as a whole list, so a missing, extra or
    // misplaced row fails.
    expect(shown).toEqual(Object.keys(SUPPORTED_LANGUAGES).map((code) => `language-row-${code}`));
    for (const name of names) expect(screen.getByText(name)).toBeVisible();
    expect(screen.getAllByTestId('language-check')).toHaveLength(1);
  });

  // Settings take the profile language, or English without one. Onboarding takes the device
  // language first, then the profile, then English: "pt-BR" marks "pt" although the profile says
  // "ja", and "sw-KE", which is not in the table, leaves "ja". A profile code outside the table
  // marks no row in the settings.
  it.each<[string, 'settings' | 'onboarding', string, User | undefined, string[]]>([
    ['settings: the profile language', 'settings', 'fr-FR', userWith({ code: 'ja' }), ['language-row-ja']],
    [
      'settings: English without a profile language',
      'settings',
      'fr-FR',
      userWith(null),
      ['language-row-en'],
    ],
    ['settings: no row for a code outside the table', 'settings', 'fr-FR', userWith({ code: 'sw' }), []],
    ['onboarding: the device language', 'onboarding', 'pt-BR', userWith({ code: 'ja' }), ['language-row-pt']],
    [
      'onboarding: the profile language after an unsupported device',
      'onboarding',
      'sw-KE',
      userWith({ code: 'ja' }),
      ['language-row-ja'],
    ],
    [
      'onboarding: English after an unsupported device and no record',
      'onboarding',
      'sw-KE',
      undefined,
      ['language-row-en'],
    ],
  ])('marks first %s', async (_name, which, deviceLocale, user, marked) => {
    // Has to precede the render, which is when the picker works out its first mark.
    getDeviceLocale.mockReturnValue(deviceLocale);
    await renderPicker(which, user);
    expect(markedRows()).toEqual(marked);
  });

  it('moves the mark with a tap and sends nothing until Done', async () => {
    await renderPicker('settings', userWith({ code: 'en' }));
    fireEvent.press(screen.getByText('Deutsch'));
    expect(markedRows()).toEqual(['language-row-de']);
    expect(savedBodies()).toEqual([]);
  });

  it('leaves by the chevron without saving', async () => {
    const app = await renderPicker('settings', userWith({ code: 'en' }));
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('home')).toBeVisible();
    expect(app.getPathname()).toBe('/');
    // The tap on Deutsch was a choice on the screen only; leaving without Done throws it away.
    expect(savedBodies()).toEqual([]);
  });
});

describe('Done', () => {
  it.each<[string, 'settings' | 'onboarding', string, string]>([
    ['the settings picker', 'settings', 'home', '/'],
    ['the onboarding picker', 'onboarding', 'language step', '/onboarding/LanguageScreen'],
  ])(
    'in %s saves, keeps the saved language through the login follow-up, and goes back',
    async (_name, which, below, pathname) => {
      const answer = userWith({ code: 'de' });
      answerSave(answer);
      const app = await renderPicker(which, userWith({ code: 'en' }));
      fireEvent.press(screen.getByText('Deutsch'));
      fireEvent.press(screen.getByTestId('language-done'));

      expect(await screen.findByText(below)).toBeVisible();
      expect(app.getPathname()).toBe(pathname);
      expect(savedBodies()).toEqual([{ languageCode: 'de' }]);
      // The login follow-up may still be reading the user. Checking earlier could miss a language
      // it applies late.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      // Never the French device language in between, and German at the end.
      expect(applied).toEqual(['de']);
      expect(i18n.language).toBe('de');
      // The cache holds the user from the save's answer, not the old user with a changed code.
      expect(queryClient.getQueryData(userQueryKey())).toEqual(answer);
    },
  );

  // A save must not cut the root slot off from the user cache. After the sign-out there is no
  // profile language, so the device's "fr-FR" gives "fr", and applied shows exactly these two
  // steps.
  it('leaves the root slot following the cache: a later sign-out returns to the device language', async () => {
    answerSave(userWith({ code: 'de' }));
    await renderPicker('settings', userWith({ code: 'en' }));
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByTestId('language-done'));
    await waitFor(() => expect(i18n.language).toBe('de'));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    fireEvent.press(await screen.findByText('home'));
    await waitFor(() => expect(i18n.language).toBe('fr'));
    expect(applied).toEqual(['de', 'fr']);
  });

  // The code "sw" has no row and so no mark, but Done still sends it back unchanged instead of
  // replacing it with a listed language.
  it('saves also when nothing changed, a code outside the table included', async () => {
    answerSave(userWith({ code: 'sw' }));
    await renderPicker('settings', userWith({ code: 'sw' }));
    fireEvent.press(screen.getByTestId('language-done'));
    expect(await screen.findByText('home')).toBeVisible();
    expect(savedBodies()).toEqual([{ languageCode: 'sw' }]);
  });

  // "de" is tapped and "it" is answered, so the two sources can be told apart.
  it('switches to the language of the answer, not of the selection', async () => {
    answerSave(userWith({ code: 'it' }));
    await renderPicker('settings', userWith({ code: 'en' }));
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByTestId('language-done'));
    await screen.findByText('home');
    expect(i18n.language).toBe('it');
  });

  it('keeps the interface language when the answer holds none', async () => {
    const answer = userWith(null);
    answerSave(answer);
    // Interface "ja", no profile language and device French: a fall-back to the device or to
    // English would show up as an entry in applied.
    await renderPicker('settings', userWith(null), 'ja');
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByTestId('language-done'));
    await screen.findByText('home');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(applied).toEqual([]);
    expect(i18n.language).toBe('ja');
    expect(queryClient.getQueryData(userQueryKey())).toEqual(answer);
  });

  it('sends one request for a second Done while the first runs', async () => {
    answerSave(userWith({ code: 'de' }));
    // Keeps the first save open, so the second press surely falls into its running time.
    const release = backend.hold('PUT /user/self');
    await renderPicker('settings', userWith({ code: 'en' }));
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByTestId('language-done'));
    fireEvent.press(screen.getByTestId('language-done'));
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    act(release);
    await screen.findByText('home');
    // Checked again after the answer, as a save put off until then would arrive only now.
    expect(savedBodies()).toHaveLength(1);
  });

  // The last column tells whether the failure is also logged: the settings picker does so, the
  // onboarding picker just shows the alert.
  it.each<[string, 'settings' | 'onboarding', { status?: number; drop?: boolean }, boolean]>([
    ['settings, an error answer', 'settings', { status: 500 }, true],
    ['settings, no answer', 'settings', { drop: true }, true],
    ['onboarding, an error answer', 'onboarding', { status: 500 }, false],
    ['onboarding, no answer', 'onboarding', { drop: true }, false],
  ])(
    'after a failed save (%s) alerts, and keeps the screen, cache and language',
    async (_n, which, reply, logs) => {
      const before = userWith({ code: 'en' });
      backend.reply('PUT /user/self', reply);
      const app = await renderPicker(which, before);
      const pathname = app.getPathname();
      fireEvent.press(screen.getByText('Deutsch'));
      fireEvent.press(screen.getByTestId('language-done'));

      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error changing language'));
      expect(jest.mocked(showAlert).mock.calls[0]).toHaveLength(1);
      expect(app.getPathname()).toBe(pathname);
      // The tapped row stays marked although the save failed, so a retry needs no second tap.
      expect(markedRows()).toEqual(['language-row-de']);
      // toBe compares identity: the cache must still hold the very object from before, not an
      // equal copy written back.
      expect(queryClient.getQueryData(userQueryKey())).toBe(before);
      expect(i18n.language).toBe('en');
      expect(applied).toEqual([]);
      // Other errors may be logged along the way, for instance by the failed request, so only
      // entries with this message are counted.
      const logged = jest
        .mocked(logger.error)
        .mock.calls.filter(([message]) => message === 'Change language error');
      expect(logged).toHaveLength(logs ? 1 : 0);
      if (logs)
        expect(logged[0][1]).toEqual({
          error: expect.objectContaining({ message: expect.any(String) }),
        });

      // The user may try again.
      answerSave(userWith({ code: 'de' }));
      // Done alone is pressed again. That German is applied shows that both the selection and the
      // button survived the failure.
      fireEvent.press(screen.getByTestId('language-done'));
      await waitFor(() => expect(i18n.language).toBe('de'));
    },
  );
});
