/*
 * Renders the real root layout with its native edges mocked, and checks the start-up order, the
 * wait for fonts, the splash timing and the theme choice. Font state and colour scheme live in
 * small external stores that the mocked hooks subscribe to, so a test can change them while the
 * app is mounted. The layout's load-time calls happen once, at import, so they are captured at
 * module level before a test can disturb them. Timing tests run on fake timers that have to be
 * installed before the app is rendered.
 */
import { useTheme as useNavigationTheme } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text, useColorScheme } from 'react-native';
import { useTheme as useKitTheme } from 'tamagui';

import { GOOGLE_WEB_CLIENT_ID, SENTRY_DSN } from '@/api/settings';
import { setUpStubBackend } from '@/testing/stubBackend';
import { tamaguiConfig } from '@/theme/tamagui.config';

import Layout, { FONT_WAIT_LIMIT_MS, SPLASH_HIDE_DELAY_MS } from '../_layout';

// Mocked at the module behind react-native's useColorScheme export, so the test's own import of
// that hook and the one used under the layout reach the same mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableFreeze: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/crash', () => ({ initCrashReporting: jest.fn(), setCrashUser: jest.fn() }));
jest.mock('@/platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));

const mocked = {
  enableFreeze: jest.requireMock('react-native-screens').enableFreeze as jest.Mock,
  useFonts: jest.requireMock('expo-font').useFonts as jest.Mock,
  preventAutoHide: jest.requireMock('expo-splash-screen').preventAutoHideAsync as jest.Mock,
  hide: jest.requireMock('expo-splash-screen').hideAsync as jest.Mock,
  initCrashReporting: jest.requireMock('@/platform/crash').initCrashReporting as jest.Mock,
  configureGoogleSignIn: jest.requireMock('@/platform/googleSignIn').configureGoogleSignIn as jest.Mock,
  colorScheme: useColorScheme as jest.Mock,
};

// A value the tests change and the mocked hooks follow, as the real font loader and colour scheme do.
function deviceValue<T>(initial: T) {
  // The value and its listeners are shared by the components that call useValue, so one set
  // re-renders them together.
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    // Swaps the value without notifying and drops old listeners, so it belongs before a render; a
    // mounted component would neither see the change nor hear of later ones.
    reset(next: T) {
      value = next;
      listeners.clear();
    },
    // Async so the session's store reads that the new render starts also settle inside act.
    async set(next: T) {
      await act(async () => {
        value = next;
        listeners.forEach((listener) => listener());
      });
    },
    // The snapshot has to stay the same reference between changes, or useSyncExternalStore would
    // keep re-rendering. Returning the stored tuple itself, not a copy, keeps to that.
    useValue: () => useSyncExternalStore(subscribe, () => value),
  };
}

/**
 * The pair has the shape useFonts returns: [false, null] while waiting, [true, null] once loaded,
 * [false, error] after a failure.
 */
type FontState = [loaded: boolean, error: Error | null];
const fonts = deviceValue<FontState>([false, null]);
const scheme = deviceValue<string | null>('dark');
const reportFonts = (next: FontState) => fonts.set(next);
/**
 * The async timer call lets promises settle between timers, and act flushes the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Draws both themes side by side, so a test sees at once whether the navigation theme and the kit
 * theme agree.
 */
function ThemeProbe() {
  const navigationTheme = useNavigationTheme();
  const kitTheme = useKitTheme();
  return (
    <Text testID="probe">
      {navigationTheme.dark ? 'dark' : 'light'} {kitTheme.background.val}
    </Text>
  );
}

const renderApp = () => renderRouter({ _layout: Layout, index: ThemeProbe }, { initialUrl: '/' });
/**
 * The probe's children arrive as three parts, the mode, a space and the background, so joining
 * them gives one string such as "dark " followed by the dark background value.
 */
const probeText = () => screen.getByTestId('probe').props.children.join('');

// Load-time steps ran when this file imported the layout; read their order before any reset.
const loadOrder = [
  mocked.enableFreeze,
  mocked.initCrashReporting,
  mocked.configureGoogleSignIn,
  mocked.preventAutoHide,
].map((mock) => mock.mock.invocationCallOrder[0]);
/**
 * The call lists are copied here so that later calls and clears in the tests cannot change what
 * was recorded at load.
 */
const loadCalls = {
  crash: [...mocked.initCrashReporting.mock.calls],
  google: [...mocked.configureGoogleSignIn.mock.calls],
  splashHeld: mocked.preventAutoHide.mock.calls.length,
};

// Nobody is signed in: the current-user read fails as it does on a fresh install.
const backend = setUpStubBackend();

beforeEach(() => {
  backend.reply('GET /user/self', { status: 401, body: { code: 'Unauthorized', message: 'Unauthorized' } });
  jest.useFakeTimers();
  fonts.reset([false, null]);
  scheme.reset('dark');
  // The hooks follow the stores only through these implementations, so they are put in place
  // before a test renders.
  mocked.useFonts.mockImplementation(fonts.useValue);
  mocked.colorScheme.mockImplementation(scheme.useValue);
  mocked.hide.mockClear();
  // The app logger prints through console.log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the root layout', () => {
  it('runs the start-up hook, then crash reporting, Google sign-in and the splash hold, once each', () => {
    // Checked before the order, because sort moves undefined to the end: if the last step had
    // never run, the sorted list would still equal the original.
    expect(loadOrder.every((order) => order !== undefined)).toBe(true);
    // Call numbers are shared across mocks, so a list that equals its own sorted copy means the
    // steps ran in the listed order.
    expect([...loadOrder].sort((a, b) => a - b)).toEqual(loadOrder);
    expect(loadCalls).toEqual({ crash: [[SENTRY_DSN]], google: [[GOOGLE_WEB_CLIENT_ID]], splashHeld: 1 });
  });
});

describe('Layout', () => {
  it('renders nothing until the fonts load, then hides the splash screen 2000 ms later', async () => {
    renderApp();
    expect(screen.queryByTestId('probe')).toBeNull();
    // A full hide delay passes with the fonts still pending, which shows that the countdown starts
    // when the app can draw and not at mount.
    await advance(SPLASH_HIDE_DELAY_MS);
    expect(mocked.hide).not.toHaveBeenCalled();

    await reportFonts([true, null]);
    expect(screen.getByTestId('probe')).toBeTruthy();
    // Stops one millisecond short, at 1999 of 2000, and then takes the last one, so a shorter or
    // longer delay would fail here.
    await advance(SPLASH_HIDE_DELAY_MS - 1);
    expect(mocked.hide).not.toHaveBeenCalled();
    await advance(1);
    expect(mocked.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a font error', () => reportFonts([false, new Error('font file missing')])],
    ['fonts that never finish', () => advance(FONT_WAIT_LIMIT_MS)],
  ])('starts with system fonts after %s instead of keeping the splash screen up', async (_name, fail) => {
    renderApp();
    await fail();
    expect(screen.getByTestId('probe')).toBeTruthy();
    await advance(SPLASH_HIDE_DELAY_MS);
    expect(mocked.hide).toHaveBeenCalledTimes(1);
  });

  // The null row stands for a device that reports no scheme; it has to end up dark in both themes.
  it.each([
    ['light', 'light', tamaguiConfig.themes.light.background.val],
    ['dark', 'dark', tamaguiConfig.themes.dark.background.val],
    [null, 'dark', tamaguiConfig.themes.dark.background.val],
  ])(
    'with colour scheme %p uses the %s navigation theme and the matching kit theme',
    async (reported, mode, background) => {
      // Set before rendering, so the first frame already uses this scheme and no change event is
      // involved.
      scheme.reset(reported);
      renderApp();
      await reportFonts([true, null]);
      expect(probeText()).toBe(`${mode} ${background}`);
    },
  );

  it('re-themes at once when the device scheme changes', async () => {
    scheme.reset('light');
    renderApp();
    await reportFonts([true, null]);
    expect(probeText()).toBe(`light ${tamaguiConfig.themes.light.background.val}`);

    // This goes through the listeners of the mounted app, so the new theme must arrive without
    // another render call.
    await scheme.set('dark');
    expect(probeText()).toBe(`dark ${tamaguiConfig.themes.dark.background.val}`);
  });
});
