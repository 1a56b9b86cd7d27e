import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import {
  AuthSessionProvider,
  HAPTIC_FEEDBACK_KEY,
  REFRESH_TOKEN_KEY,
  SESSION_TOKEN_KEY,
  useAuthSession,
} from '@/api/session';
import '@/i18n';

import AppLayout from '../(app)/_layout';
import SettingsLayout from '../(app)/settings/_layout';

jest.mock('@/platform/haptics', () => ({ impactMedium: jest.fn() }));

const { impactMedium } = jest.requireMock<{ impactMedium: jest.Mock }>('@/platform/haptics');

const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

/**
 * Supplies the query client and session that the gate depends on, without the fonts, splash screen
 * and theming of the real root. The null deep link keeps the session from starting with one.
 */
function TestRoot() {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <AuthSessionProvider deepLinkUrl={null}>
        <Slot />
      </AuthSessionProvider>
    </QueryClientProvider>
  );
}

/**
 * Uses the real signOut from the session, so pressing it exercises the same state that the gate
 * watches.
 */
function SettingsScreen() {
  const { signOut } = useAuthSession();
  return (
    <Pressable onPress={signOut}>
      <Text>sign out</Text>
    </Pressable>
  );
}

/**
 * Builds a component that draws one fixed text, which lets a test tell by text alone which route
 * is showing.
 */
const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

// The real signed-in layouts with stand-in screens around them.
const routes = {
  _layout: TestRoot,
  '(app)/_layout': AppLayout,
  '(app)/index': label('conversation list'),
  '(app)/ChatScreen': label('chat'),
  '(app)/settings/_layout': SettingsLayout,
  '(app)/settings/SettingsScreen': SettingsScreen,
  '(app)/settings/ChangeLanguageScreen': label('change language'),
  '(app)/settings/SettingsAccountScreen': label('account'),
  'onboarding/_layout': () => <Stack />,
  'onboarding/index': label('welcome'),
  'onboarding/EmailSignInScreen': label('email sign-in'),
  'onboarding/NameScreen': label('name step'),
  'auth/email/verify/index': label('verifying link'),
  'firebaseauth/link/index': label('phone link return'),
};

const signedIn = { [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' };

beforeEach(() => {
  store.resetSecureStore();
  impactMedium.mockClear();
});

describe('sign-in gate', () => {
  // A promise that never settles keeps the session in its reading state for as long as the test
  // runs.
  const neverRead = () => new Promise<string | null>(() => {});
  const screenTexts = ['Loading...', 'welcome', 'conversation list'];

  // Only a pair of non-empty tokens opens the list. One token alone, or an empty string in place
  // of the access token, counts as signed out and ends at "/onboarding".
  it.each<[string, string, string, Record<string, string> | 'still reading']>([
    ['the tokens still being read', '/', 'Loading...', 'still reading'],
    ['no tokens', '/onboarding', 'welcome', {}],
    ['only the access token', '/onboarding', 'welcome', { [SESSION_TOKEN_KEY]: 'access' }],
    ['only the refresh token', '/onboarding', 'welcome', { [REFRESH_TOKEN_KEY]: 'refresh' }],
    [
      'an empty access token',
      '/onboarding',
      'welcome',
      { [SESSION_TOKEN_KEY]: '', [REFRESH_TOKEN_KEY]: 'refresh' },
    ],
    ['both tokens', '/', 'conversation list', signedIn],
  ])('with %s, "/" ends at %s showing only %p', async (_name, pathname, text, stored) => {
    if (stored === 'still reading') {
      // Two one-time answers are queued because two tokens are read at start; later reads fall
      // back to the store's usual behaviour.
      store.getItemAsync.mockImplementationOnce(neverRead).mockImplementationOnce(neverRead);
    } else {
      store.seedSecureStore(stored);
    }
    const app = renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe(pathname);
    // The other two texts must be absent. In the "no tokens" case, for example, "welcome" is found
    // while "Loading..." and "conversation list" are not.
    for (const other of screenTexts.filter((candidate) => candidate !== text)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('opens "/settings" at the settings screen, and signing out there leads to the welcome screen', async () => {
    store.seedSecureStore(signedIn);
    const app = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('conversation list');

    act(() => router.push('/settings'));
    expect(await screen.findByText('sign out')).toBeTruthy();
    // Its own header, in a modal over the app stack.
    const headers = screen.root.findAll(
      (node) => node.props.title === 'Settings' && node.props.hidden !== true,
    );
    // The tree search can match several nodes that carry the same title prop, so the check asks
    // for at least one and not for an exact number.
    expect(headers.length).toBeGreaterThan(0);
    expect(screen.getByTestId('settings-close')).toBeTruthy();

    fireEvent.press(screen.getByText('sign out'));
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/onboarding');
    // Signing out must remove the stored tokens as well as change the screen, or the next start
    // would find the session again.
    expect(store.secureStoreContents()).toEqual({});
  });

  // The switch is stored as text, so "false" has to be read as off even though it is a non-empty
  // string. The last column is the expected number of haptic calls.
  it.each([
    ['on', 'true', 1],
    ['off', 'false', 0],
  ])(
    'the settings back button with vibration %s (stored %p) gives %i haptics and goes home',
    async (_name, switchValue, haptics) => {
      store.seedSecureStore({ ...signedIn, [HAPTIC_FEEDBACK_KEY]: switchValue });
      const app = renderRouter(routes, { initialUrl: '/settings' });
      await screen.findByText('sign out');
      await waitFor(() => expect(screen.getByTestId('settings-close')).toBeTruthy());
      // The switch is read after the tokens; let it arrive.
      await act(async () => {});
      fireEvent.press(screen.getByTestId('settings-close'));
      // This run started directly at "/settings" and never showed the list before, so going home
      // has to work without an earlier visit to return to.
      expect(await screen.findByText('conversation list')).toBeTruthy();
      expect(app.getPathname()).toBe('/');
      expect(impactMedium).toHaveBeenCalledTimes(haptics);
    },
  );

  it('closes the settings modal over the conversation list instead of stacking a second list', async () => {
    store.seedSecureStore(signedIn);
    const app = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('conversation list');
    act(() => router.push('/settings'));
    await screen.findByText('sign out');

    fireEvent.press(screen.getByTestId('settings-close'));
    // Waits for the settings screen to leave the tree, since a list pushed over the modal could
    // show the right path while settings stayed mounted below.
    await waitFor(() => expect(screen.queryByText('sign out')).toBeNull());
    expect(app.getPathname()).toBe('/');
    expect(screen.getAllByText('conversation list')).toHaveLength(1);
    // Nothing may be left to go back to: a remaining entry would mean that the modal or a second
    // list was still on the stack.
    expect(router.canGoBack()).toBe(false);
  });

  // These routes sit beside the gated app group, not inside it, so a link must open its target
  // even though the store is empty.
  it.each([
    ['/auth/email/verify?token=abc', '/auth/email/verify', 'verifying link'],
    ['/firebaseauth/link', '/firebaseauth/link', 'phone link return'],
  ])('opens the link target %s without tokens', async (url, pathname, text) => {
    const app = renderRouter(routes, { initialUrl: url });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe(pathname);
  });

  // The target is given with and without the leading slash. Both must resolve to
  // "/onboarding/NameScreen" and not to a path nested under the current screen.
  it.each(['/onboarding/NameScreen', 'onboarding/NameScreen'])(
    'reaches the name step from another onboarding screen with %p',
    async (target) => {
      const app = renderRouter(routes, { initialUrl: '/onboarding/EmailSignInScreen' });
      await screen.findByText('email sign-in');
      act(() => router.push(target));
      await waitFor(() => expect(app.getPathname()).toBe('/onboarding/NameScreen'));
      expect(screen.getByText('name step')).toBeTruthy();
    },
  );
});
