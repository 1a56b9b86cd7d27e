/*
 * Tests the welcome screen of the onboarding with its sign-in panel and moving prompts, and the
 * stack around it. The real layout and screens run in a test router, while the steps they lead to
 * are plain texts that show where a press went. Native parts such as Google sign-in are replaced
 * by mocks, and tracking requests are read back from the stubbed backend. The panel depends on the
 * platform, so tests that need a certain button set the operating system before they render.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Platform, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { signInWithGoogle } from '@/platform/googleSignIn';
import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';
import OnboardingLayout from '../../../routes/onboarding/_layout';

import OnboardingRoot from '../OnboardingRoot';
import OnboardingScreen from '../OnboardingScreen';

// The marquee animates on the UI thread, which reanimated's jest mock does not drive: a plain stand-in that
// shows its content once and keeps its settings.
jest.mock('@animatereactnative/marquee', () => {
  // Loaded inside the factory, because jest moves jest.mock above the imports and the factory may
  // not use variables from outside.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Speed and spacing are written as JSON into the accessibility hint, where the layout test reads
  // them back.
  return {
    Marquee: ({
      children,
      speed,
      spacing,
    }: {
      children: React.ReactNode;
      speed: number;
      spacing: number;
    }) => (
      <View testID="marquee" accessibilityHint={JSON.stringify({ speed, spacing })}>
        {children}
      </View>
    ),
  };
});
// A fixed id, so that the distinct_id of a tracked event can be compared exactly.
jest.mock('@/platform/uuid', () => ({ newUUID: () => 'device-1' }));
// Crash reporting's module keeps a timer running that would hold jest open.
jest.mock('@/platform/crash', () => ({ setCrashUser: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/firebaseAuth', () => ({ signInToFirebaseWithGoogle: jest.fn(async () => undefined) }));
// The Cancelled code has to equal the one that the spinner test rejects with, as it is how a
// cancelled attempt is recognised.
jest.mock('@/platform/googleSignIn', () => ({
  GoogleSignInStatus: { Cancelled: 'CANCELLED', InProgress: 'IN_PROGRESS', PlayServicesNotAvailable: 'PLAY' },
  checkGooglePlayServices: jest.fn(async () => undefined),
  signInWithGoogle: jest.fn(),
}));

const googleSignIn = jest.mocked(signInWithGoogle);
// The prompt strip is hidden from assistive tech; queries of its parts look past that.
const HIDDEN_TOO = { includeHiddenElements: true };

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;

beforeEach(() => {
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

function renderOnboarding(initialUrl = '/onboarding') {
  return renderRouter(
    {
      'onboarding/_layout': OnboardingLayout,
      'onboarding/index': OnboardingRoot,
      'onboarding/OnboardingScreen': OnboardingScreen,
      'onboarding/PhoneSignInScreen': () => <Text>phone sign-in step</Text>,
      'onboarding/EmailSignInScreen': () => <Text>email sign-in step</Text>,
      'onboarding/SetLanguageScreen': () => <Text>language list</Text>,
    },
    { initialUrl, wrapper: screenProviders(queryClient) },
  );
}

/**
 * The event is sent apart from the navigation and may arrive after the next step shows, so this
 * waits for the first one. A test without any event would time out here.
 */
async function trackedEvents() {
  await waitFor(() => expect(backend.requestsTo('POST /mixpanel/track').length).toBeGreaterThan(0));
  return backend.requestsTo('POST /mixpanel/track').map((r) => r.body);
}

/**
 * Limited to the panel, so buttons elsewhere on the screen do not count. The ids come in the order
 * of the layout.
 */
const panelButtonIds = () =>
  within(screen.getByTestId('signin-panel'))
    .getAllByRole('button')
    .map((button) => button.props.testID);

describe('welcome screen', () => {
  it.each([
    {
      os: 'ios',
      buttons: ['signin-apple', 'signin-google', 'signin-phone'],
      texts: ['Continue with Apple', 'Continue with Google', 'Continue with Phone'],
      bottomSpace: 40,
    },
    {
      os: 'android',
      buttons: ['signin-google', 'signin-phone', 'signin-email'],
      texts: ['Continue with Google', 'Continue with Phone', 'Continue with Email'],
      bottomSpace: 32,
    },
  ])('on $os the panel holds exactly $buttons', async ({ os, buttons, texts, bottomSpace }) => {
    // Set before rendering, so that the first render already builds the panel for this platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderOnboarding();
    expect(await screen.findByTestId('signin-panel')).toBeVisible();
    // Comparing the whole list checks order and absence too: no email button on iOS and no Apple
    // button on Android.
    expect(panelButtonIds()).toEqual(buttons);
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    // The style may be a nested list; flatten merges it into one object, with later entries
    // winning, before the padding is compared.
    expect(StyleSheet.flatten(screen.getByTestId('signin-panel').props.style)).toMatchObject({
      paddingBottom: bottomSpace,
    });
  });

  it.each(['/onboarding', '/onboarding/OnboardingScreen'])('%s shows the welcome screen', async (url) => {
    renderOnboarding(url);
    expect(await screen.findByText('Orvy')).toBeVisible();
    expect(screen.getByText('AI at your fingertips.')).toBeVisible();
  });

  it('lays out the three prompt rows in their orders, each prompt in one colour', async () => {
    renderOnboarding();
    await screen.findByTestId('signin-panel');
    // The prompt number is the last character of the test id: "scrolling-prompt-4" gives 4. This
    // holds for one-digit numbers only, so a tenth prompt would be read as 0.
    const orders = [1, 2, 3].map((row) =>
      within(screen.getByTestId(`scrolling-row-${row}`, HIDDEN_TOO))
        .getAllByTestId(/^scrolling-prompt-/, HIDDEN_TOO)
        .map((prompt) => Number(prompt.props.testID.slice(-1))),
    );
    // The second row is not a mere rotation of the first: 5 stands before 4 there.
    expect(orders).toEqual([
      [1, 2, 3, 4, 5],
      [2, 3, 5, 4, 1],
      [3, 4, 5, 1, 2],
    ]);
    for (const prompt of [1, 2, 3, 4, 5]) {
      // Collects the colour of one prompt over all its places. A set keeps equal values once, so
      // size 1 means that the rows agree.
      const colours = new Set(
        screen
          .getAllByTestId(`scrolling-prompt-${prompt}`, HIDDEN_TOO)
          .map((p) => StyleSheet.flatten(p.props.style).color),
      );
      expect(colours.size).toBe(1);
    }
    // Once per row. The mocked marquee does not repeat its content, which is what makes this count
    // exact.
    expect(screen.getAllByText('Get help with your homework.', HIDDEN_TOO)).toHaveLength(3);
    expect(JSON.parse(screen.getByTestId('marquee', HIDDEN_TOO).props.accessibilityHint)).toEqual({
      speed: 0.75,
      spacing: 16,
    });
  });

  it('keeps the product name and follows the language for slogan and prompts', async () => {
    // Just the slogan and the first prompt are given in German, and the checks keep to these two
    // and the product name.
    i18n.addResourceBundle('de', 'translation', {
      onboardingScreen: { title: 'KI an deinen Fingerspitzen.', scrollText1: 'Hilfe bei den Hausaufgaben.' },
    });
    renderOnboarding();
    await screen.findByText('AI at your fingertips.');
    // Switched after the screen is up, so the texts have to follow a change while they are shown,
    // not just at the first render.
    await act(() => i18n.changeLanguage('de'));
    try {
      expect(screen.getByText('KI an deinen Fingerspitzen.')).toBeVisible();
      expect(screen.getAllByText('Hilfe bei den Hausaufgaben.', HIDDEN_TOO)).toHaveLength(3);
      expect(screen.getByText('Orvy')).toBeVisible();
    } finally {
      // The i18n instance is shared by all tests here. In finally, English comes back even after a
      // failed check; otherwise later tests would look for English texts on a German screen.
      await act(() => i18n.changeLanguage('en'));
      i18n.removeResourceBundle('de', 'translation');
    }
  });

  it.each([
    { button: 'signin-phone', method: 'phone', next: 'phone sign-in step' },
    { button: 'signin-email', method: 'email', next: 'email sign-in step' },
  ])('$button records the click and opens the next step', async ({ button, method, next }) => {
    // Android, because the iOS panel has no email button.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderOnboarding();
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText(next)).toBeVisible();
    // The full list is compared, so a click that was recorded twice would fail.
    expect(await trackedEvents()).toEqual([
      { eventName: 'Signin Button Clicked', properties: { method, distinct_id: 'device-1' } },
    ]);
  });

  it('disables every button while a Google attempt runs, with a spinner in the Google button only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set by the promise below. A promise runs its function at once, so cancel is the real
    // rejection before the screen renders; the empty function is just a first value.
    let cancel: () => void = () => {};
    // This promise stays open until cancel() is called, which keeps the attempt running for as
    // long as the checks need.
    googleSignIn.mockReturnValue(
      new Promise((_resolve, reject) => {
        cancel = () => reject(Object.assign(new Error('cancelled'), { code: 'CANCELLED' }));
      }),
    );
    renderOnboarding();
    fireEvent.press(await screen.findByTestId('signin-google'));

    await waitFor(() => expect(screen.getByTestId('signin-google-spinner')).toBeVisible());
    for (const id of ['signin-google', 'signin-phone', 'signin-email']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The spinner takes the place of the Google label, while the other two buttons are disabled
    // but keep their text.
    expect(screen.queryByText('Continue with Google')).toBeNull();
    expect(screen.getByText('Continue with Phone')).toBeVisible();
    expect(screen.getByText('Continue with Email')).toBeVisible();
    // A press on a disabled button must not lead away from the running attempt.
    fireEvent.press(screen.getByTestId('signin-phone'));
    expect(screen.queryByText('phone sign-in step')).toBeNull();

    // The asynchronous act lets the rejection run through the screen's handling before the test
    // goes on.
    await act(async () => cancel());
    expect(await screen.findByText('Continue with Google')).toBeVisible();
    for (const id of ['signin-google', 'signin-phone', 'signin-email']) {
      expect(screen.getByTestId(id)).toBeEnabled();
    }
  });
});

describe('onboarding stack', () => {
  // Finds the native screen that contains the text and returns its props with those of its header.
  // Several screens of the stack can be mounted at once, so the text picks the right one. The text
  // must be the whole child of some node; without a match there is no first element and the read
  // of its props throws.
  const headerOf = (text: string) => {
    const screenNode = screen.UNSAFE_root.findAll(
      (node) =>
        ['RNSScreen', 'RNSModalScreen'].includes(node.type as unknown as string) &&
        node.findAll((n) => n.props.children === text).length > 0,
    )[0];
    return {
      screen: screenNode.props,
      header: screenNode.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')[0].props,
    };
  };

  it('presents the language step as a modal with the header "Change language"', async () => {
    // The first screen of a native stack is never a modal, so the step is opened over the welcome screen.
    renderOnboarding('/onboarding');
    await screen.findByTestId('signin-panel');
    act(() => router.push('/onboarding/SetLanguageScreen'));
    await screen.findByText('language list');
    const { screen: languageScreen, header } = headerOf('language list');
    expect(languageScreen.stackPresentation).toBe('modal');
    expect(header).toMatchObject({ title: 'Change language' });
    // Falsy rather than false, since a header that shows may leave the option unset.
    expect(header.hidden).toBeFalsy();
  });

  it('hides the header over the welcome screen', async () => {
    renderOnboarding('/onboarding');
    await screen.findByTestId('signin-panel');
    // The same stack hides the header here and shows it on the language step, so the option has to
    // be set per screen.
    expect(headerOf('AI at your fingertips.').header.hidden).toBe(true);
  });
});
