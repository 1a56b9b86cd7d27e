/*
 * Mounts the settings, account and language screens under the app's own layouts in a test router
 * and drives them by presses, checking what is shown, stored, requested and navigated to. Each
 * test sets its stub replies and queued rejections, calls renderSettings, acts on the screen, then
 * reads the result from the secure store mock, the recorded requests, the path and the platform
 * mocks. The store and query client are renewed before each test, and the user record reaches the
 * screens through the query cache and the stub backend. Both ways out of the session, plain
 * sign-out and account deletion, run against the same table of Google outcomes.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fixedHeaders } from '@/api/client';
import { HAPTIC_FEEDBACK_KEY, REFRESH_TOKEN_KEY, SESSION_TOKEN_KEY } from '@/api/session';
import { PRIVACY_URL, SHARE_URL, TERMS_URL, TWITTER_URL, WHATSAPP_ANNOUNCEMENTS_URL } from '@/api/settings';
import { userQueryKey, type User } from '@/api/user';
import { showAlert, type AlertButton } from '@/platform/alerts';
import { revokeGoogleAccess, signOutOfGoogle } from '@/platform/googleSignIn';
import { impactMedium } from '@/platform/haptics';
import { openExternalLink } from '@/platform/links';
import { logger } from '@/platform/logger';
import { shareLink } from '@/platform/shareLink';
import {
  createTestQueryClient,
  headerTitles,
  screenProviders,
  settleSession,
} from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import AppLayout from '../../../routes/(app)/_layout';
import * as settingsLayout from '../../../routes/(app)/settings/_layout';
import ChangeLanguageScreen from '../ChangeLanguageScreen';
import SettingsAccountScreen from '../SettingsAccountScreen';
import SettingsScreen from '../SettingsScreen';

// Jest hoists these calls above the imports, so the screens and this test receive the same mocked
// functions.
jest.mock('@/platform/alerts');
jest.mock('@/platform/shareLink');
jest.mock('@/platform/links');
jest.mock('@/platform/haptics');
// Both functions resolve by default. A test that needs a failure queues a single rejection on top,
// which one call uses up.
jest.mock('@/platform/googleSignIn', () => ({
  revokeGoogleAccess: jest.fn(async () => undefined),
  signOutOfGoogle: jest.fn(async () => undefined),
}));
// Fixed values make the version row predictable: 2.4.1 and 318 have to come out as "2.4.1 (318)".
// They are written inside the factory because the hoisted call runs before constants of this file
// are set.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'ios', appVersion: '2.4.1', buildVersion: '318', osVersion: '18.1', osName: 'iOS' },
}));

/**
 * Typed as the mock module so that its helpers for seeding, resetting and reading the store can be
 * called.
 */
const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');
const revoke = jest.mocked(revokeGoogleAccess);
const googleSignOut = jest.mocked(signOutOfGoogle);
const alert = jest.mocked(showAlert);

const backend = setUpStubBackend();
quietLogger();
/**
 * Replaced before each test, so helpers have to read it when they run and not keep an earlier
 * client.
 */
let queryClient: QueryClient;

/**
 * Serves as the seed and also as the expected contents after a cancelled or failed deletion. That
 * comparison covers the whole store, so an additional stored key would fail it.
 */
const signedIn = { [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' };

const ada: User = {
  id: 'user-1',
  email: 'ada@example.com',
  phoneNumber: '+447700900123',
  profile: { name: 'Ada', languageCode: { code: 'de' } },
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the Google mocks still resolve. A queued
  // one-time rejection that no call used up would survive this and hit the next test.
  jest.clearAllMocks();
  store.resetSecureStore();
  store.seedSecureStore(signedIn);
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

/**
 * Builds a placeholder route component. Its text is what a test looks for to know that navigation
 * has arrived there.
 */
const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

/** The real app and settings layouts with their gates; `user` is what the cache and the backend hold. */
async function renderSettings(user: User | undefined, initialUrl = '/settings') {
  // The backend holds the same record as the cache, so a refetch cannot change what the screen
  // shows halfway through a test.
  if (user) {
    queryClient.setQueryData(userQueryKey(), user);
    backend.reply('GET /user/self', { body: user });
  } else {
    // With nothing cached and a failing request, the screens have to render their fallbacks for a
    // missing record.
    backend.reply('GET /user/self', { status: 500 });
  }
  // The "(app)" group does not appear in URLs, which is why paths start at "/settings". The
  // settings layout is passed as a whole module and not just its default component, so its named
  // exports reach the router too.
  const app = renderRouter(
    {
      '(app)/_layout': AppLayout,
      '(app)/index': label('conversation list'),
      '(app)/settings/_layout': settingsLayout,
      '(app)/settings/SettingsScreen': SettingsScreen,
      '(app)/settings/ChangeLanguageScreen': ChangeLanguageScreen,
      '(app)/settings/SettingsAccountScreen': SettingsAccountScreen,
      'onboarding/index': label('welcome'),
    },
    { initialUrl, wrapper: screenProviders(queryClient) },
  );
  // The session has to settle first: a query that starts only afterwards would be missed by an
  // earlier fetch count, which could already be zero. Callers can then assert without catching a
  // loading state.
  await settleSession();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return app;
}

describe('the settings screen', () => {
  // An e-mail or phone left out of the expected card means that the line must be absent. Empty and
  // null contact values both hide their line, while the name line stays: an empty name is shown as
  // empty text, a null one as "-".
  it.each<[string, User | undefined, { name: string; email?: string; phone?: string }]>([
    ['a full record', ada, { name: 'Ada', email: 'ada@example.com', phone: '+447700900123' }],
    ['no record', undefined, { name: '-' }],
    ['empty e-mail and phone', { ...ada, email: '', phoneNumber: '' }, { name: 'Ada' }],
    ['null e-mail and phone', { ...ada, email: null, phoneNumber: null }, { name: 'Ada' }],
    [
      'an empty name',
      { ...ada, profile: { name: '' } },
      { name: '', email: 'ada@example.com', phone: '+447700900123' },
    ],
    [
      'a null name',
      { ...ada, email: undefined, profile: { name: null as unknown as string } },
      { name: '-', phone: '+447700900123' },
    ],
    [
      'the name "Unknown"',
      { ...ada, phoneNumber: undefined, profile: { name: 'Unknown' } },
      { name: 'Unknown', email: 'ada@example.com' },
    ],
  ])('shows the profile card for %s', async (_name, user, card) => {
    await renderSettings(user);
    // The exact match matters for the empty name, since a substring match against "" would accept
    // any text.
    expect(screen.getByTestId('settings-profile-name')).toHaveTextContent(card.name, { exact: true });
    for (const [testID, text] of [
      ['settings-profile-email', card.email],
      ['settings-profile-phone', card.phone],
    ] as const) {
      if (text === undefined) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
    }
    // The emoji is expected in every case, with or without a record.
    expect(screen.getByText('😌')).toBeVisible();
  });

  // Covers the fallback order of the label: "de" gives "Deutsch", "pt-BR" gives "Português"
  // without its region, and "sw" is shown as the bare code. A missing language leaves the text
  // empty, but its element is still rendered.
  it.each<[string, User | undefined, string]>([
    ['the native name of the profile language', ada, 'Deutsch'],
    [
      'the parsed native name of a regional code',
      { ...ada, profile: { name: 'Ada', languageCode: { code: 'pt-BR' } } },
      'Português',
    ],
    [
      'the code itself outside the table',
      { ...ada, profile: { name: 'Ada', languageCode: { code: 'sw' } } },
      'sw',
    ],
    ['nothing for a null language', { ...ada, profile: { name: 'Ada', languageCode: null } }, ''],
    ['nothing for a profile without the field', { ...ada, profile: { name: 'Ada' } }, ''],
    ['nothing without a record', undefined, ''],
  ])('ends the Language row with %s', async (_name, user, text) => {
    await renderSettings(user);
    expect(screen.getByTestId('settings-language-name')).toHaveTextContent(text, { exact: true });
  });

  it('has the title, the rows and the version with the build, as the request headers carry them', async () => {
    await renderSettings(ada);
    expect(headerTitles(screen.root)).toContain('Settings');
    for (const row of [
      'Language',
      'Vibration',
      'Share with Friends',
      'Orvy on Twitter',
      'Announcements',
      'Get help',
      'Terms of Service',
      'Privacy Policy',
      'Sign Out',
    ]) {
      expect(screen.getByText(row)).toBeVisible();
    }
    // Ties the row to the values sent in the request headers. The literal check after it is still
    // needed, because two undefined values would agree with each other here.
    expect(screen.getByTestId('settings-version')).toHaveTextContent(
      `${fixedHeaders['x-app-version']} (${fixedHeaders['x-build-version']})`,
      { exact: true },
    );
    expect(screen.getByTestId('settings-version')).toHaveTextContent('2.4.1 (318)', { exact: true });
  });

  it('opens the account page from the card and the picker from the Language row', async () => {
    const app = await renderSettings(ada);
    fireEvent.press(screen.getByTestId('settings-profile-card'));
    expect(await screen.findByTestId('account-email')).toBeVisible();
    expect(app.getPathname()).toBe('/settings/SettingsAccountScreen');
    // Returns to the settings screen so that its Language row can be pressed next.
    act(() => router.back());
    fireEvent.press(await screen.findByText('Language'));
    expect(await screen.findByTestId('language-done')).toBeVisible();
    expect(app.getPathname()).toBe('/settings/ChangeLanguageScreen');
  });

  it('keeps the vibration switch in the secure store, off while nothing is stored', async () => {
    await renderSettings(ada);
    // A function, so each check queries the tree again and reads the switch after its latest
    // render.
    const vibration = () => screen.getByTestId('settings-haptics-switch');
    expect(vibration().props.value).toBe(false);
    fireEvent(vibration(), 'valueChange', true);
    expect(vibration().props.value).toBe(true);
    // The switch flips at once but the write is asynchronous, hence the wait. The value is stored
    // as the string "true".
    await waitFor(() => expect(store.secureStoreContents()[HAPTIC_FEEDBACK_KEY]).toBe('true'));
    // Vibration on: the stack's home chevron gives its impact now.
    fireEvent.press(screen.getByTestId('settings-close'));
    expect(await screen.findByText('conversation list')).toBeVisible();
    expect(impactMedium).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Orvy on Twitter', TWITTER_URL],
    ['Announcements', WHATSAPP_ANNOUNCEMENTS_URL],
    ['Terms of Service', TERMS_URL],
    ['Privacy Policy', PRIVACY_URL],
  ])('opens the page of %s and reports no failure', async (row, url) => {
    // The link fails to open in each case, so the test shows that the rejection is swallowed
    // without an alert.
    jest.mocked(openExternalLink).mockRejectedValueOnce(new Error('no browser'));
    await renderSettings(ada);
    // The async act lets the rejected promise settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(openExternalLink).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
    // The seeded store has no vibration setting, which counts as off, so presses give no impact.
    expect(impactMedium).not.toHaveBeenCalled();
  });

  it('shares the app link with its title', async () => {
    await renderSettings(ada);
    await act(async () => fireEvent.press(screen.getByText('Share with Friends')));
    expect(shareLink).toHaveBeenCalledWith(
      'Download Orvy, an app where you can access AI chat, image generation, and more!',
      SHARE_URL,
    );
  });
});

// How the Google calls after the app's sign-out end: the revoke comes first, and its failure skips the rest.
const googleOutcomes: [string, () => void, number, unknown][] = [
  ['both succeed', () => undefined, 1, undefined],
  [
    'the revoke fails',
    () => revoke.mockRejectedValueOnce(new Error('revoke refused')),
    0,
    new Error('revoke refused'),
  ],
  [
    'the sign-out fails',
    () => googleSignOut.mockRejectedValueOnce(new Error('not signed in')),
    1,
    new Error('not signed in'),
  ],
  ['a non-error is thrown', () => revoke.mockRejectedValueOnce('offline'), 0, 'offline'],
];

describe('signing out on the settings screen', () => {
  // The table's fourth item, the expected failure, is not taken here: on this path a failing
  // Google call must leave no log entry at all.
  it.each(googleOutcomes)(
    'signs out at once and lands on the welcome screen when %s, silently',
    async (_name, arrange, googleSignOuts) => {
      // The rejection has to be queued before the press that triggers the Google calls.
      arrange();
      const app = await renderSettings(ada);
      fireEvent.press(screen.getByTestId('settings-sign-out'));
      expect(await screen.findByText('welcome')).toBeVisible();
      expect(app.getPathname()).toBe('/onboarding');
      // Both tokens are gone whichever way the Google calls end, so the local sign-out does not
      // depend on them.
      expect(store.secureStoreContents()).toEqual({});
      await waitFor(() => expect(revoke).toHaveBeenCalledTimes(1));
      // Flushes pending promises after the revoke. Without it, an expected count of 0 could pass
      // merely because the Google sign-out had not been reached yet.
      await act(async () => {});
      expect(googleSignOut).toHaveBeenCalledTimes(googleSignOuts);
      expect(alert).not.toHaveBeenCalled();
      expect(logger.error).not.toHaveBeenCalled();
      expect(logger.warn).not.toHaveBeenCalled();
      // The first user's record is gone from the cache.
      expect(queryClient.getQueryData(userQueryKey())).toBeUndefined();
    },
  );
});

describe('the account screen', () => {
  // Reads the input values in the order name, e-mail, phone, matching the expected arrays below.
  const fields = () =>
    ['account-name', 'account-email', 'account-phone'].map((id) => screen.getByTestId(id).props.value);

  // Null and missing values are replaced by a "No … set" text, while empty strings stay empty.
  // This differs from the profile card, which hides an empty e-mail or phone.
  it.each<[string, User | undefined, string[]]>([
    ['a full record', ada, ['Ada', 'ada@example.com', '+447700900123']],
    ['no record', undefined, ['No name set', 'No email set', 'No phone set']],
    [
      'null values',
      { id: 'u', email: null, phoneNumber: null, profile: { name: null as unknown as string } },
      ['No name set', 'No email set', 'No phone set'],
    ],
    ['missing values', { id: 'u', profile: {} } as User, ['No name set', 'No email set', 'No phone set']],
    ['empty texts', { id: 'u', email: '', phoneNumber: '', profile: { name: '' } }, ['', '', '']],
    [
      'the name "Unknown"',
      { ...ada, profile: { name: 'Unknown' } },
      ['Unknown', 'ada@example.com', '+447700900123'],
    ],
  ])('shows %s in read-only fields', async (_name, user, values) => {
    await renderSettings(user, '/settings/SettingsAccountScreen');
    expect(fields()).toEqual(values);
    expect(screen.getByTestId('account-email').props.editable).toBe(false);
    expect(headerTitles(screen.root)).toContain('Account');
  });

  // Presses the delete button, checks the confirmation and returns its buttons as [Cancel,
  // Delete]. The alert is mocked, so nothing goes on until the caller invokes a button's onPress.
  function pressDelete(): AlertButton[] {
    fireEvent.press(screen.getByTestId('account-delete'));
    // Takes the latest alert, because an earlier attempt in the same test may have raised others.
    // If there was none, the empty array turns the problem into a failed comparison instead of a
    // destructuring error.
    const [title, message, buttons, cancelable] = alert.mock.calls.at(-1) ?? [];
    expect([title, message, cancelable]).toEqual([
      'Delete account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      true,
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    return buttons ?? [];
  }

  it('asks first, and Cancel sends nothing', async () => {
    const app = await renderSettings(ada, '/settings/SettingsAccountScreen');
    const [cancel] = pressDelete();
    act(() => cancel.onPress?.());
    // Gives a request started by the press time to be recorded before its absence is checked.
    await act(async () => {});
    expect(backend.requestsTo('DELETE /user/self')).toEqual([]);
    expect(app.getPathname()).toBe('/settings/SettingsAccountScreen');
    expect(store.secureStoreContents()).toEqual(signedIn);
  });

  it('deletes with a spinner, ignores the chevron meanwhile, then signs out to the welcome screen', async () => {
    // The deletion stays unanswered until release is called, which keeps the busy state open for
    // the checks in between.
    const release = backend.hold('DELETE /user/self');
    // Enters through the settings screen, so the chevron has a screen to go back to and staying
    // put means the press was ignored.
    const app = await renderSettings(ada, '/settings');
    fireEvent.press(screen.getByTestId('settings-profile-card'));
    await screen.findByTestId('account-delete');
    const [, remove] = pressDelete();
    act(() => remove.onPress?.());

    expect(await screen.findByTestId('account-delete-spinner')).toBeVisible();
    expect(screen.getByTestId('account-delete')).toBeDisabled();
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {});
    expect(app.getPathname()).toBe('/settings/SettingsAccountScreen');
    expect(impactMedium).not.toHaveBeenCalled();

    // Only now does the backend answer, and the sign-out follows from that answer.
    act(release);
    expect(await screen.findByText('welcome')).toBeVisible();
    expect(backend.requestsTo('DELETE /user/self')).toHaveLength(1);
    expect(backend.requestsTo('DELETE /user/self')[0].body).toBeUndefined();
    expect(store.secureStoreContents()).toEqual({});
    await waitFor(() => expect(googleSignOut).toHaveBeenCalledTimes(1));
    // Jest numbers calls across all mocks with one counter, so the lower number proves that the
    // revoke came before the Google sign-out.
    expect(revoke.mock.invocationCallOrder[0]).toBeLessThan(googleSignOut.mock.invocationCallOrder[0]);
  });

  // Unlike a plain sign-out, this path reports a failing Google call to the logger, yet the user
  // still ends up on the welcome screen.
  it.each(googleOutcomes)(
    'after a deletion when %s, the user is signed out and a failure is logged',
    async (_name, arrange, googleSignOuts, failure) => {
      arrange();
      await renderSettings(ada, '/settings/SettingsAccountScreen');
      const [, remove] = pressDelete();
      act(() => remove.onPress?.());
      expect(await screen.findByText('welcome')).toBeVisible();
      await waitFor(() => expect(revoke).toHaveBeenCalledTimes(1));
      await act(async () => {});
      expect(googleSignOut).toHaveBeenCalledTimes(googleSignOuts);
      // Filtered by message so that other logged errors do not affect the comparison.
      const logged = jest.mocked(logger.error).mock.calls.filter(([m]) => m === 'Google sign out error');
      // Three shapes are expected: no entry on success, the message with { error } for an Error,
      // and the message alone for a thrown value such as "offline". Errors are compared by
      // content, so the table's separate Error instance matches the thrown one.
      if (failure === undefined) expect(logged).toEqual([]);
      else if (failure instanceof Error)
        expect(logged).toEqual([['Google sign out error', { error: failure }]]);
      else expect(logged).toEqual([['Google sign out error']]);
    },
  );

  // A refused deletion and a connection without an answer must end the same way for the user.
  it.each([
    ['an error answer', { status: 500, body: { code: 'GenericAPIError', message: 'boom' } }],
    ['no answer', { drop: true }],
  ])('after a failed deletion (%s) keeps the user signed in and says so', async (_name, reply) => {
    backend.reply('DELETE /user/self', reply);
    const app = await renderSettings(ada, '/settings/SettingsAccountScreen');
    const [, remove] = pressDelete();
    act(() => remove.onPress?.());

    // The confirmation went through the same alert mock, so the failure text has to be the last
    // call, not the only one.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Your account could not be deleted. Please try again.'),
    );
    // The button's label is back in place of the spinner. The confirmation's identical title
    // cannot match, since the mocked alert renders nothing.
    expect(await screen.findByText('Delete account')).toBeVisible();
    expect(screen.getByTestId('account-delete')).toBeEnabled();
    expect(app.getPathname()).toBe('/settings/SettingsAccountScreen');
    expect(store.secureStoreContents()).toEqual(signedIn);
    // The Google access is touched only after a successful deletion, so the account stays usable.
    expect(revoke).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(userQueryKey())).toEqual(ada);

    // The chevron, ignored while a deletion is running, has to work again once it has failed.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('settings-profile-card')).toBeVisible();
  });

  it('takes a second confirmed Delete after a failed one and sends it', async () => {
    backend.reply('DELETE /user/self', { status: 503, body: { code: 'GenericAPIError', message: 'busy' } });
    await renderSettings(ada, '/settings/SettingsAccountScreen');
    // Index 1 is the Delete button of the confirmation that was just opened.
    act(() => pressDelete()[1].onPress?.());
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Your account could not be deleted. Please try again.'),
    );
    expect(await screen.findByText('Delete account')).toBeVisible();

    // Replaces the 503 reply, so the second attempt succeeds.
    backend.reply('DELETE /user/self', { status: 204 });
    act(() => pressDelete()[1].onPress?.());
    expect(await screen.findByText('welcome')).toBeVisible();
    // One failed and one successful request make two, which also shows that the 503 was not
    // retried on its own.
    expect(backend.requestsTo('DELETE /user/self')).toHaveLength(2);
    expect(store.secureStoreContents()).toEqual({});
  });
});
