/*
 * Mounts the real app, settings and onboarding layouts in an in-memory route tree and checks that
 * a screen which throws while drawing gives way to the error message, then draws on retry. A
 * module-level flag decides whether the test screen throws: it is set before each case, and
 * cleared once the message shows and before retry is pressed. Session tokens go into the mocked
 * secure store before the router renders, since the app and settings layouts put their stacks
 * inside SignInGate.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthSessionProvider, REFRESH_TOKEN_KEY, SESSION_TOKEN_KEY } from '@/api/session';
import { en } from '@/i18n/locales/en';
import '@/i18n';

import * as AppLayout from '../(app)/_layout';
import * as SettingsLayout from '../(app)/settings/_layout';
import * as OnboardingLayout from '../onboarding/_layout';

const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

function TestRoot() {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <AuthSessionProvider deepLinkUrl={null}>
        <Slot />
      </AuthSessionProvider>
    </QueryClientProvider>
  );
}

// Throws on its first drawings, as a screen meeting data it cannot read would; draws once that has passed.
let failing = true;
/**
 * The flag is read on each drawing, not once at mount, so clearing it is enough for the next
 * attempt to succeed.
 */
function FragileScreen() {
  if (failing) throw new Error('Cannot read properties of undefined');
  return <Text>drawn after all</Text>;
}

beforeEach(() => {
  failing = true;
  store.resetSecureStore();
  store.seedSecureStore({ [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' });
  // React reports the caught error on the console; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a screen of the app stack', '/ChatScreen'],
  ['a screen of the settings stack', '/settings/SettingsScreen'],
  ['a sign-in step', '/onboarding/EmailSignInScreen'],
])('%s that throws while rendering shows the message and draws again on retry', async (_case, url) => {
  // The layouts go in as whole modules, so the router gets their ErrorBoundary export along with
  // the component. FragileScreen is a bare component and brings no boundary of its own.
  renderRouter(
    {
      _layout: TestRoot,
      '(app)/_layout': AppLayout,
      '(app)/index': () => <Text>conversation list</Text>,
      '(app)/ChatScreen': FragileScreen,
      '(app)/settings/_layout': SettingsLayout,
      '(app)/settings/SettingsScreen': FragileScreen,
      '(app)/settings/ChangeLanguageScreen': () => null,
      '(app)/settings/SettingsAccountScreen': () => null,
      'onboarding/_layout': OnboardingLayout,
      'onboarding/index': () => <Text>welcome</Text>,
      'onboarding/EmailSignInScreen': FragileScreen,
      'onboarding/SetLanguageScreen': () => null,
    },
    { initialUrl: url },
  );

  expect(await screen.findByText(en.routeErrorBoundary.message)).toBeVisible();

  // This has to come before the press, or the redraw would throw again and bring the message back.
  failing = false;
  fireEvent.press(screen.getByTestId('route-error-retry'));
  expect(await screen.findByText('drawn after all')).toBeVisible();
  expect(screen.queryByText(en.routeErrorBoundary.message)).toBeNull();
});
