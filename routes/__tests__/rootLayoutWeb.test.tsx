/*
 * Renders the root layout with the web font loader and checks that the first screen is drawn
 * although the fonts never report as loaded. It then reads the argument given to the mocked
 * useFonts to confirm that the Inter faces are requested with swap display. The stub backend
 * refuses the user read, and the test waits for that traffic to end.
 */
import { FontDisplay } from 'expo-font';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setUpStubBackend } from '@/testing/stubBackend';
import { INTER_FONT_FACES } from '@/theme/fonts';

import Layout from '../_layout';

// The root layout as the web build has it: the web font loader, and faces that have not loaded yet.
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts.web'));
// Stays at "not loaded, no error" for the whole test, so whatever is drawn cannot have waited for
// the fonts.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [false, null]),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.web'));
jest.mock('@/platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));

const useFonts = jest.requireMock('expo-font').useFonts as jest.Mock;

const backend = setUpStubBackend();

beforeEach(() => {
  backend.reply('GET /user/self', { status: 401, body: { code: 'Unauthorized', message: 'Unauthorized' } });
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the first frame before the faces load, and asks for every face to swap in when it arrives', async () => {
  renderRouter(
    { _layout: Layout, index: () => <Text testID="first-screen">Hello</Text> },
    { initialUrl: '/' },
  );

  expect(screen.getByTestId('first-screen')).toBeTruthy();
  // The first argument of the first call is the map from face name to source that the loader asked
  // for.
  const asked = useFonts.mock.calls[0][0];
  // Comparing the key lists first catches an extra face, which the loop below would miss.
  expect(Object.keys(asked)).toEqual(Object.keys(INTER_FONT_FACES));
  for (const [name, source] of Object.entries(INTER_FONT_FACES)) {
    expect(asked[name]).toEqual({ uri: source, display: FontDisplay.SWAP });
  }
  // The signed-out user read (the request and its one resend) settles before the test ends.
  await waitFor(() => expect(backend.requestsTo('GET /user/self')).toHaveLength(2));
  // Lets React apply the updates that follow the second refusal, so none lands after the test has
  // finished.
  await act(async () => undefined);
});
