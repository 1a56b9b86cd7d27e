/*
 * Takes the app's root slot through two e-mail link sign-ins with a sign-out between them, against
 * a stub backend, and checks what follows each login: the user read, the analytics requests, the
 * crash reporter's user and the app language. A link token's digit selects the access token, and
 * that token selects the user, so each request can be traced to one login by its bearer. The app
 * is rendered first without an opening URL; the wrapper then publishes its state setter in a
 * shared holder, through which the sign-in helper delivers the link.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useAuthSession } from '@/api/session';
import { OrvySlot } from '@/components/OrvySlot';
import { getAppLanguage } from '@/i18n';
import VerifyMagicLinkScreen from '@/screens/VerifyMagicLinkScreen';
import { ScreenProviders, createTestQueryClient } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend, type RecordedRequest } from '@/testing/stubBackend';

jest.mock('@/platform/uuid', () => ({ newUUID: () => 'device-1' }));
jest.mock('@/platform/crash', () => ({ initCrashReporting: jest.fn(), setCrashUser: jest.fn() }));
jest.mock('@/platform/locale', () => ({ getDeviceLocale: () => 'en-US' }));

const { setCrashUser } = jest.requireMock<{ setCrashUser: jest.Mock }>('@/platform/crash');
const secureStore =
  jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

/**
 * Keyed by access token, which is also the lookup key of the user read. The languages differ from
 * each other and from the device's English, so each language switch shows up in the assertions.
 */
const users = {
  'access-1': {
    id: 'user-1',
    email: 'grete@example.com',
    profile: { name: 'Grete', languageCode: { code: 'de' } },
  },
  'access-2': {
    id: 'user-2',
    email: 'ines@example.com',
    profile: { name: 'Ines', languageCode: { code: 'fr' } },
  },
};
type AccessToken = keyof typeof users;

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;
// The opening URL as the root layout hands it to the session; the test changes it as the platform would.
const openingUrl: { set?: (url: string | null) => void } = {};

const link = (token: string) => `https://orvy.app/auth/email/verify?token=${token}`;

beforeEach(() => {
  secureStore.resetSecureStore();
  // The mock is created once for the whole module, so its recorded calls would otherwise carry
  // over from one test to the next.
  setCrashUser.mockClear();
  queryClient = createTestQueryClient();
  // Each link token stands for one user; the user record is given only to that user's bearer.
  backend.reply('GET /auth/email/verify', (request) => {
    // Token '1' gives access-1, refresh-1 and user-1; token '2' gives the second set.
    const access = `access-${request.query.token[0]}` as AccessToken;
    return {
      body: {
        tokens: { access: { token: access }, refresh: { token: `refresh-${request.query.token[0]}` } },
        user: users[access],
        isNewUser: false,
      },
    };
  });
  backend.reply('GET /user/self', (request) => {
    // A request without the header looks up the empty string, finds no user and gets the 401 that
    // stands for being signed out.
    const user = users[(request.headers.authorization ?? '').replace('Bearer ', '') as AccessToken];
    return user ? { body: user } : { status: 401, body: { message: 'Unauthorized' } };
  });
});

afterEach(() => queryClient.clear());

function SignedInScreen() {
  const { signOut } = useAuthSession();
  return (
    <Pressable testID="sign-out" onPress={signOut}>
      <Text>conversation list</Text>
    </Pressable>
  );
}

function renderApp() {
  function Providers({ children }: { children: ReactNode }) {
    const [url, setUrl] = useState<string | null>(null);
    // The setter is published only once the wrapper has mounted. Before that, the optional call in
    // signInByLink would do nothing.
    useEffect(() => {
      openingUrl.set = setUrl;
    }, []);
    return (
      <ScreenProviders queryClient={queryClient} deepLinkUrl={url}>
        {children}
      </ScreenProviders>
    );
  }
  return renderRouter(
    { _layout: OrvySlot, index: SignedInScreen, 'auth/email/verify/index': VerifyMagicLinkScreen },
    { initialUrl: '/auth/email/verify', wrapper: Providers },
  );
}

const withBearer = (requests: RecordedRequest[], bearer: string) =>
  requests.filter((r) => r.headers.authorization === `Bearer ${bearer}`);
const identified = () =>
  backend.requestsTo('POST /mixpanel/identify').map((r) => (r.body as { userId: string }).userId);

async function signInByLink(token: '1' | '2') {
  act(() => openingUrl.set?.(link(token)));
  expect(await screen.findByText('conversation list')).toBeVisible();
  // Counting by bearer leaves out the failed read at the start and the reads of the other user, so
  // exactly one read must belong to this login.
  await waitFor(() =>
    expect(withBearer(backend.requestsTo('GET /user/self'), `access-${token}`)).toHaveLength(1),
  );
}

it('runs the login follow-up after an e-mail link, also for a second user after a sign-out', async () => {
  renderApp();
  // Signed out at start: the user read fails and, in tests, is not retried.
  await waitFor(() => expect(backend.requestsTo('GET /user/self')).toHaveLength(1));
  // Checked before the first login, so that the later 'de' proves a change made by the login.
  await waitFor(() => expect(getAppLanguage()).toBe('en'));

  await signInByLink('1');
  // The list grows over the whole test. The later comparison with both ids therefore also shows
  // that the first user was not identified again.
  await waitFor(() => expect(identified()).toEqual(['user-1']));
  expect(
    backend.requestsTo('POST /mixpanel/people/set').map((r) => (r.body as { distinctId: string }).distinctId),
  ).toEqual(['user-1']);
  expect(setCrashUser).toHaveBeenLastCalledWith({ id: 'user-1' });
  await waitFor(() => expect(getAppLanguage()).toBe('de'));

  fireEvent.press(screen.getByTestId('sign-out'));
  // Waiting for the device language lets the sign-out take effect before the second link arrives.
  await waitFor(() => expect(getAppLanguage()).toBe('en'));

  // The second link opens the app again on the link screen.
  act(() => router.replace('/auth/email/verify'));
  await signInByLink('2');
  await waitFor(() => expect(identified()).toEqual(['user-1', 'user-2']));
  expect(setCrashUser).toHaveBeenLastCalledWith({ id: 'user-2' });
  await waitFor(() => expect(getAppLanguage()).toBe('fr'));
});
