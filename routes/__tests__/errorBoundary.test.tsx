import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Slot, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthSessionProvider, REFRESH_TOKEN_KEY, SESSION_TOKEN_KEY } from '@/api/session';
import { RouteErrorBoundary } from '@/components/RouteErrorBoundary';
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
function FragileScreen() {
  const { conversationId } = useLocalSearchParams<{ conversationId?: string }>();
  if (failing) throw new Error('Cannot read properties of undefined');
  return <Text>drawn for {conversationId ?? 'no conversation'}</Text>;
}

// A screen route as the route files make it: the screen and the boundary beside it.
const fragileRoute = { default: FragileScreen, ErrorBoundary: RouteErrorBoundary };

const routes = {
  _layout: TestRoot,
  '(app)/_layout': AppLayout,
  '(app)/index': () => <Text>conversation list</Text>,
  '(app)/ChatScreen': fragileRoute,
  '(app)/settings/_layout': SettingsLayout,
  '(app)/settings/SettingsScreen': fragileRoute,
  '(app)/settings/ChangeLanguageScreen': () => null,
  '(app)/settings/SettingsAccountScreen': () => null,
  'onboarding/_layout': OnboardingLayout,
  'onboarding/index': () => <Text>welcome</Text>,
  'onboarding/EmailSignInScreen': fragileRoute,
  'onboarding/SetLanguageScreen': () => null,
};

// The native stack draws its header from this element's props.
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title,
  );

beforeEach(() => {
  failing = true;
  store.resetSecureStore();
  store.seedSecureStore({ [SESSION_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' });
  // React reports the caught error on the console; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a chat of the app stack', '/ChatScreen?conversationId=c-42', 'Chats', 'drawn for c-42'],
  ['a screen of the settings stack', '/settings/SettingsScreen', 'Settings', 'drawn for no conversation'],
  ['a sign-in step', '/onboarding/EmailSignInScreen', 'EmailSignInScreen', 'drawn for no conversation'],
])(
  '%s that throws keeps its route and header, and retry draws the same route again',
  async (_case, url, headerTitle, drawn) => {
    const app = renderRouter(routes, { initialUrl: url });

    expect(await screen.findByText(en.routeErrorBoundary.message)).toBeVisible();
    expect(headerTitles()).toContain(headerTitle);
    expect(app.getPathnameWithParams()).toBe(url);

    failing = false;
    fireEvent.press(screen.getByTestId('route-error-retry'));
    expect(await screen.findByText(drawn)).toBeVisible();
    expect(screen.queryByText(en.routeErrorBoundary.message)).toBeNull();
    expect(app.getPathnameWithParams()).toBe(url);
  },
);

function routeFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : routeFiles(path);
    return /\.tsx$/.test(name) && !name.startsWith('_layout') ? [path] : [];
  });
}

const routesFolder = join(__dirname, '..');

// Read as text: loading every screen here would bring in each screen's native modules.
it.each(routeFiles(routesFolder).map((path) => relative(routesFolder, path)))(
  'the screen route %s has its own boundary',
  (file) => {
    expect(readFileSync(join(routesFolder, file), 'utf8')).toContain(
      "export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';",
    );
  },
);
