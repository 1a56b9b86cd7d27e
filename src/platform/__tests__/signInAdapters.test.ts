import { Platform } from 'react-native';

import { APPLE_SIGN_IN_CANCELLED, signInWithApple } from '../appleSignIn.web';
import * as webGoogle from '../googleSignIn.web';

// The Google module's own jest mock stands in for its native side; it is installed before the adapter loads.
const GOOGLE_PACKAGE = '../../../node_modules/@react-native-google-signin/google-signin';
jest.requireActual(`${GOOGLE_PACKAGE}/jest/build/jest/setup`);

type NativeGoogle = { signIn: jest.Mock; playServicesAvailable: jest.Mock };
/**
 * Looks up the native module that the setup above registered as a mock, so answers set on it reach
 * the adapter through the package.
 */
const nativeGoogle = () =>
  jest.requireMock<{ NativeModule: NativeGoogle }>(`${GOOGLE_PACKAGE}/lib/module/spec/NativeGoogleSignin`)
    .NativeModule;
/**
 * Loaded on call because static imports run before the setup line above, and the adapter would
 * then load without the mocked native side.
 */
const google = () => jest.requireActual<typeof import('../googleSignIn')>('../googleSignIn');

/**
 * Native modules report failures as errors with a code property, and that code is what the tests
 * compare.
 */
const nativeError = (code: string) => Object.assign(new Error(code), { code });

describe('Google adapter', () => {
  it('gives the ID token of a successful sign-in', async () => {
    nativeGoogle().signIn.mockResolvedValueOnce({ idToken: 'id-1', user: { id: 'g1' } });
    await expect(google().signInWithGoogle()).resolves.toEqual({ idToken: 'id-1' });
  });

  it.each(['Cancelled', 'InProgress'] as const)(
    'fails with the %s status when the module reports it',
    async (status) => {
      // The code is taken from the adapter's own status table, so the test checks that it comes
      // through unchanged and does not depend on its literal value.
      const { GoogleSignInStatus, signInWithGoogle } = google();
      // The module itself answers a dismissed dialog with a "cancelled" result, not a failure.
      nativeGoogle().signIn.mockRejectedValueOnce(nativeError(GoogleSignInStatus[status]));
      await expect(signInWithGoogle()).rejects.toMatchObject({ code: GoogleSignInStatus[status] });
    },
  );

  it('fails with the play-services status when the services are unavailable', async () => {
    const { GoogleSignInStatus, checkGooglePlayServices } = google();
    jest.replaceProperty(Platform, 'OS', 'android');
    // The native side answers false without rejecting, yet the adapter must turn that into an
    // error with the play-services code.
    nativeGoogle().playServicesAvailable.mockResolvedValueOnce(false);
    await expect(checkGooglePlayServices()).rejects.toMatchObject({
      code: GoogleSignInStatus.PlayServicesNotAvailable,
    });
    nativeGoogle().playServicesAvailable.mockResolvedValueOnce(true);
    await expect(checkGooglePlayServices()).resolves.toBeUndefined();
    // The module may show its update dialog.
    expect(nativeGoogle().playServicesAvailable).toHaveBeenLastCalledWith(true);
  });
});

describe('web development stand-ins', () => {
  const prompt = jest.fn<string | null, [string, string]>();

  beforeAll(() => {
    // The property is configurable so that afterAll can delete it again.
    Object.defineProperty(globalThis, 'window', { value: { prompt }, configurable: true });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  // The first answer has blanks around the address, and they must not end up in the token. An
  // empty answer still completes the sign-in, but with a null token.
  it.each([
    ['an address', ' kim@example.com ', 'dev-google:kim@example.com'],
    ['an empty answer', '', null],
  ])('Google turns %s into its ID token', async (_name, answer, idToken) => {
    prompt.mockReturnValueOnce(answer);
    await expect(webGoogle.signInWithGoogle()).resolves.toEqual({ idToken });
  });

  it('treats a dismissed prompt as a cancelled Google sign-in', async () => {
    prompt.mockReturnValueOnce(null);
    await expect(webGoogle.signInWithGoogle()).rejects.toMatchObject({
      code: webGoogle.GoogleSignInStatus.Cancelled,
    });
  });

  it.each([
    [
      'an address',
      'kim@example.com',
      { identityToken: 'dev-apple:kim@example.com', email: 'kim@example.com' },
    ],
    ['an empty answer', ' ', { identityToken: null, email: null }],
  ])('Apple turns %s into a matching credential', async (_name, answer, expected) => {
    // The blank answer is trimmed to an empty string, which makes both the token and the email
    // null. Only a null from the prompt counts as a cancellation.
    prompt.mockReturnValueOnce(answer);
    await expect(signInWithApple()).resolves.toEqual({ ...expected, fullName: null });
  });

  it('treats a dismissed prompt as a cancelled Apple sign-in', async () => {
    prompt.mockReturnValueOnce(null);
    await expect(signInWithApple()).rejects.toMatchObject({ code: APPLE_SIGN_IN_CANCELLED });
  });
});
