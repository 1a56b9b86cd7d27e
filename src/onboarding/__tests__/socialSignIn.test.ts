/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { onPressLoginApple, onPressLoginGoogle } from '@/onboarding/socialSignIn';
import { showAlert } from '@/platform/alerts';
import { signInWithApple, type AppleCredential } from '@/platform/appleSignIn';
import { signInToFirebaseWithGoogle } from '@/platform/firebaseAuth';
import { checkGooglePlayServices, signInWithGoogle } from '@/platform/googleSignIn';
import { logger } from '@/platform/logger';
import { setUpStubBackend } from '@/testing/stubBackend';

// babel-jest hoists these calls above the imports, so the sign-in flow already receives the
// replacements when it loads. That is also why the factories create their jest.fn() inside
// themselves: test variables do not exist yet at that point.
jest.mock('@/platform/secureStore');
// A fixed id makes the distinct_id of the analytics posts predictable; the tests compare it with
// 'device-1'.
jest.mock('@/platform/uuid', () => ({ newUUID: () => 'device-1' }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
// The factory takes precedence over the manual mock in __mocks__, so there is no fake Firebase
// answer here except what a test or beforeEach sets.
jest.mock('@/platform/firebaseAuth', () => ({ signInToFirebaseWithGoogle: jest.fn() }));
// A factory replaces the whole module, so the cancel code has to be repeated here. If it were left
// out, the flow would compare error.code with undefined and a cancelled dialog would end in the
// unknown-error alert.
jest.mock('@/platform/appleSignIn', () => ({
  APPLE_SIGN_IN_CANCELLED: 'ERR_REQUEST_CANCELED',
  signInWithApple: jest.fn(),
}));
// The status values are needed as well as the functions, because the failure handler reads them in
// its switch. The codes thrown by the table of Google failures below must match these strings.
jest.mock('@/platform/googleSignIn', () => ({
  GoogleSignInStatus: {
    Cancelled: 'SIGN_IN_CANCELLED',
    InProgress: 'IN_PROGRESS',
    PlayServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  checkGooglePlayServices: jest.fn(),
  signInWithGoogle: jest.fn(),
}));

/**
 * The same jest.fn() objects that the flow imports, only typed as mocks; an answer set on one of
 * these is what the flow gets.
 */
const mockedAlert = jest.mocked(showAlert);
const appleSignIn = jest.mocked(signInWithApple);
const googleSignIn = jest.mocked(signInWithGoogle);
const playServices = jest.mocked(checkGooglePlayServices);
const firebaseSignIn = jest.mocked(signInToFirebaseWithGoogle);

const user = { id: 'u1', email: 'ada@example.com', profile: { name: 'Ada', languageCode: null } };
/**
 * The backend's answer shape, with the tokens nested. The flow reads them flat, as accessToken and
 * refreshToken, so the tests also cover the conversion in between: 'access-secret' must come out
 * as the sessionToken.
 */
const tokensBody = (isNewUser: boolean) => ({
  tokens: { access: { token: 'access-secret' }, refresh: { token: 'refresh-secret' } },
  user,
  isNewUser,
});

/**
 * A real Error with a code attached, since the flow checks both instanceof Error and the code
 * before it treats a failure as a native one.
 */
function nativeError(code: string, message = 'native failure') {
  return Object.assign(new Error(message), { code });
}

/**
 * The overrides are spread last, so an explicit null, as in credential({ identityToken: null }),
 * wins over the default.
 */
const credential = (overrides: Partial<AppleCredential> = {}): AppleCredential => ({
  identityToken: 'apple-identity-secret',
  email: 'ada@icloud.com',
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  ...overrides,
});

const backend = setUpStubBackend();
/**
 * Bound when the module loads, before beforeEach puts a spy on track. Calling mixpanelClient.track
 * from inside the spy would call the spy again without end.
 */
const realTrack = mixpanelClient.track.bind(mixpanelClient);
/**
 * One shared list for the marks left by track, signInWithTokens, onLogin and setDisabled, so that
 * a test can assert their order across separate mocks. The mocks read the variable when they are
 * called, which is why beforeEach can assign a new array.
 */
let steps: string[];
let logs: { level: string; message: string; context: unknown }[];

/**
 * Serves both flows: Apple's context type has no setDisabled, and its exact step list shows that
 * none is called. The router leaves no mark in steps, so navigation is asserted by its target and
 * not by its position.
 */
function flowContext() {
  return {
    signInWithTokens: jest.fn(() => steps.push('tokens')),
    onLogin: jest.fn(() => steps.push('login')),
    router: { push: jest.fn(), replace: jest.fn() },
    setDisabled: jest.fn((disabled: boolean) => steps.push(disabled ? 'disable' : 'enable')),
  };
}

/**
 * Reads what reached the stub backend instead of what the spy saw, because distinct_id is not
 * among the properties the flow passes to track.
 */
async function trackedEvents() {
  // Analytics posts are fire and forget; let them arrive.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return backend.requestsTo('POST /mixpanel/track').map((r) => r.body);
}

beforeEach(() => {
  // Forgets recorded calls but does not undo a mockResolvedValue or mockRejectedValue. The
  // defaults at the end of this hook are therefore set again for each test, for example after the
  // case in which the Play Services check rejects.
  jest.clearAllMocks();
  steps = [];
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Captures the lines in place of the logger's own output. A call without a context is stored
    // with context undefined, which the missing-token test for Apple relies on.
    jest.spyOn(logger, level).mockImplementation((...[message, context]: [string, unknown?]) => {
      logs.push({ level, message, context });
    });
  }
  // Observed for the order of the steps; the events still go to the backend.
  jest.spyOn(mixpanelClient, 'track').mockImplementation((eventName, properties) => {
    // The mark is pushed before the real call and synchronously, so its place in steps is the
    // place of the track call and not the time at which the post arrives.
    steps.push(eventName);
    realTrack(eventName, properties);
  });
  // The flow calls .catch on the returned value, so the mock has to give a promise. With
  // undefined, the call would throw and a good Google sign-in would end in the failure handler.
  firebaseSignIn.mockResolvedValue();
  playServices.mockResolvedValue();
});

// Puts the real logger methods and track back, so that the spies do not outlive their test.
afterEach(() => jest.restoreAllMocks());

describe('Apple sign-in', () => {
  it.each([
    { isNewUser: true, navigation: 'push', target: '/onboarding/LinkPhoneNumberScreen' },
    { isNewUser: false, navigation: 'replace', target: '/' },
  ])(
    'signs in, reports and routes a user with isNewUser $isNewUser',
    async ({ isNewUser, navigation, target }) => {
      appleSignIn.mockResolvedValue(credential());
      backend.reply('POST /auth/apple/verify', { body: tokensBody(isNewUser) });
      const context = flowContext();

      await onPressLoginApple(context);

      // Both name parts are present, so they are joined with one blank: 'Ada' and 'Lovelace' give
      // 'Ada Lovelace'.
      expect(backend.requestsTo('POST /auth/apple/verify')[0].body).toEqual({
        idToken: 'apple-identity-secret',
        name: 'Ada Lovelace',
        email: 'ada@icloud.com',
      });
      expect(context.signInWithTokens).toHaveBeenCalledWith({
        sessionToken: 'access-secret',
        refreshToken: 'refresh-secret',
      });
      // The exact list, so an additional or moved step fails too. The tokens are handed over
      // before the success event, and onLogin comes after both.
      expect(steps).toEqual([
        AnalyticsEvent.SigninButtonClicked,
        'tokens',
        AnalyticsEvent.SigninSucceeded,
        'login',
      ]);
      expect(context.onLogin).toHaveBeenCalledWith(user);
      expect(context.router[navigation as 'push' | 'replace']).toHaveBeenCalledWith(target);
      // The event names are written out here, while steps uses the AnalyticsEvent constants; a
      // changed constant value would show up only in this assertion.
      expect(await trackedEvents()).toEqual([
        { eventName: 'Signin Button Clicked', properties: { method: 'apple', distinct_id: 'device-1' } },
        {
          eventName: 'Signin Succeeded',
          properties: { method: 'apple', isNewUser, distinct_id: 'device-1' },
        },
      ]);
      expect(mockedAlert).not.toHaveBeenCalled();
    },
  );

  // A name is sent only when both parts are non-empty, so a null family name and an empty given
  // name both drop it. Dropped fields are undefined in the flow and vanish when the body becomes
  // JSON, which is why the expected bodies lack the keys.
  it.each([
    {
      name: 'no family name',
      fullName: { givenName: 'Ada', familyName: null },
      email: 'a@b.c',
      body: { email: 'a@b.c' },
    },
    { name: 'no full name, no e-mail', fullName: null, email: null, body: {} },
    { name: 'empty given name', fullName: { givenName: '', familyName: 'Lovelace' }, email: null, body: {} },
  ])('a credential with $name leaves those fields out', async ({ fullName, email, body }) => {
    appleSignIn.mockResolvedValue(credential({ fullName, email }));
    backend.reply('POST /auth/apple/verify', { body: tokensBody(false) });
    await onPressLoginApple(flowContext());
    expect(backend.requestsTo('POST /auth/apple/verify')[0].body).toEqual({
      idToken: 'apple-identity-secret',
      ...body,
    });
  });

  it('without an identity token only warns: no backend call, no alert', async () => {
    appleSignIn.mockResolvedValue(credential({ identityToken: null }));
    const context = flowContext();
    await onPressLoginApple(context);
    expect(backend.requestsTo('POST /auth/apple/verify')).toHaveLength(0);
    // Comparing the whole array also proves that the warning is the only line logged.
    expect(logs).toEqual([
      { level: 'warn', message: 'Apple Sign In Error: idToken is null', context: undefined },
    ]);
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(context.signInWithTokens).not.toHaveBeenCalled();
  });

  // One case for each branch of the Apple failure handler. The plain object is logged as JSON, the
  // native error through String(), which gives 'Error: ' and its message. An alert of undefined
  // means that none may be shown.
  it.each([
    {
      name: 'a cancelled dialog',
      thrown: nativeError('ERR_REQUEST_CANCELED'),
      log: { level: 'log', message: 'Apple Sign In Error: user cancelled the login flow.' },
      alert: undefined,
    },
    {
      name: 'another native error',
      thrown: nativeError('ERR_REQUEST_FAILED', 'The authorization attempt failed'),
      log: { level: 'error', message: 'Apple Sign In Error: Error: The authorization attempt failed' },
      alert: ['Error logging in with Apple', expect.stringMatching(/^Unknown error signing in with Apple/)],
    },
    {
      name: 'a value that is not an error',
      thrown: { reason: 'odd' },
      log: { level: 'error', message: 'Apple Sign In Error: {"reason":"odd"}' },
      alert: ['Error logging in with Apple', expect.stringMatching(/^Unknown error signing in with Apple/)],
    },
  ])('the Apple dialog fails with $name', async ({ thrown, log, alert }) => {
    appleSignIn.mockRejectedValue(thrown);
    const context = flowContext();
    await onPressLoginApple(context);
    // Matches level and message only, because just the branch for unrecognised errors adds a
    // context.
    expect(logs).toEqual([expect.objectContaining(log)]);
    if (alert) expect(mockedAlert).toHaveBeenCalledWith(...alert);
    else expect(mockedAlert).not.toHaveBeenCalled();
    expect(context.signInWithTokens).not.toHaveBeenCalled();
  });

  // The dialog succeeds and the backend answers 403, so the second try block of the flow handles
  // it. The alert carries Axios's own name and message; the answer's 'Invalid Apple token' does
  // not appear in it.
  it('a refused token shows the failure’s name and message and stores nothing', async () => {
    appleSignIn.mockResolvedValue(credential());
    backend.reply('POST /auth/apple/verify', { status: 403, body: { message: 'Invalid Apple token' } });
    const context = flowContext();

    await onPressLoginApple(context);

    expect(mockedAlert).toHaveBeenCalledWith(
      'Error logging in with Apple',
      '{"name": AxiosError, "message": Request failed with status code 403}',
    );
    expect(context.signInWithTokens).not.toHaveBeenCalled();
    expect(context.router.push).not.toHaveBeenCalled();
    expect(context.router.replace).not.toHaveBeenCalled();
    const failureLog = logs.find((l) => l.message === 'postAppleVerify error: ');
    expect(failureLog).toMatchObject({
      level: 'error',
      context: { error: { method: 'POST', path: '/auth/apple/verify', status: 403 } },
    });
    // The failed request's config holds the body with the token, so this guards the rule that only
    // a summary of the request is logged.
    expect(JSON.stringify(logs)).not.toContain('apple-identity-secret');
  });
});

describe('Google sign-in', () => {
  it.each([
    { isNewUser: true, navigation: 'push', target: '/onboarding/LinkPhoneNumberScreen' },
    { isNewUser: false, navigation: 'replace', target: '/' },
  ])(
    'signs in with isNewUser $isNewUser and re-enables the buttons',
    async ({ isNewUser, navigation, target }) => {
      googleSignIn.mockResolvedValue({ idToken: 'google-id-secret' });
      backend.reply('POST /auth/google/verify', { body: tokensBody(isNewUser) });
      const context = flowContext();

      await onPressLoginGoogle(context);

      expect(firebaseSignIn).toHaveBeenCalledWith('google-id-secret');
      expect(backend.requestsTo('POST /auth/google/verify')[0].body).toEqual({ token: 'google-id-secret' });
      // 'disable' precedes the token work and 'enable' comes last, after onLogin, so the buttons
      // stay disabled while the sign-in is running.
      expect(steps).toEqual([
        AnalyticsEvent.SigninButtonClicked,
        'disable',
        'tokens',
        AnalyticsEvent.SigninSucceeded,
        'login',
        'enable',
      ]);
      expect(context.router[navigation as 'push' | 'replace']).toHaveBeenCalledWith(target);
      expect(await trackedEvents()).toEqual([
        { eventName: 'Signin Button Clicked', properties: { method: 'google', distinct_id: 'device-1' } },
        {
          eventName: 'Signin Succeeded',
          properties: { method: 'google', isNewUser, distinct_id: 'device-1' },
        },
      ]);
    },
  );

  it('does not wait for Firebase and ignores its failure', async () => {
    // The 10 ms timer starts here, when the promise is created, and not when the flow calls the
    // mock.
    firebaseSignIn.mockReturnValue(
      new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no')), 10)),
    );
    googleSignIn.mockResolvedValue({ idToken: 'google-id-secret' });
    backend.reply('POST /auth/google/verify', { body: tokensBody(false) });
    const context = flowContext();
    await onPressLoginGoogle(context);
    // Outlasts the 10 ms timer, so the rejection has certainly happened before the assertions look
    // for an alert.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(context.router.replace).toHaveBeenCalledWith('/');
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  // Null and '' are both falsy and take the same early return, with the same log text. The first
  // column only fills the test title.
  it.each([
    ['missing', null],
    ['empty', ''],
  ])('an idToken that is %s: a title-only alert, buttons enabled', async (_name, idToken) => {
    googleSignIn.mockResolvedValue({ idToken });
    const context = flowContext();
    await onPressLoginGoogle(context);
    expect(logs).toEqual([
      expect.objectContaining({ level: 'error', message: 'Google Sign In Error: idToken is null' }),
    ]);
    // The call must have exactly one argument, so an added message text would fail here.
    expect(mockedAlert).toHaveBeenCalledWith('Error logging in with Google');
    expect(steps.at(-1)).toBe('enable');
    expect(backend.requestsTo('POST /auth/google/verify')).toHaveLength(0);
  });

  // Shared by the table and the last test. It has to stand before it.each, because the table is
  // evaluated while the tests are being collected.
  const unknownGoogle = expect.stringMatching(/^Unknown error signing in with Google/);
  // Each row rejects one step, named by failing, and expects the matching branch of the Google
  // failure handler. The TypeError has no code, so it is logged as JSON; an Error's message and
  // stack are not enumerable, which leaves '{}'.
  it.each([
    {
      name: 'cancelled by the user',
      failing: 'signIn',
      thrown: nativeError('SIGN_IN_CANCELLED'),
      log: { level: 'log', message: 'Google Sign In Error: user cancelled the login flow.' },
      alert: undefined,
    },
    {
      name: 'already in progress',
      failing: 'signIn',
      thrown: nativeError('IN_PROGRESS'),
      log: {
        level: 'log',
        message: 'Google Sign In Error: operation (e.g. sign in) is in progress already.',
      },
      alert: ['Error logging in with Google', expect.stringMatching(/already signing in with Google/)],
    },
    {
      name: 'play services missing',
      failing: 'playServices',
      thrown: nativeError('PLAY_SERVICES_NOT_AVAILABLE'),
      log: { level: 'error', message: 'Google Sign In Error: play services not available or outdated.' },
      alert: [
        'Error logging in with Google',
        expect.stringMatching(/^Google Play Services are not installed/),
      ],
    },
    {
      name: 'another code',
      failing: 'signIn',
      thrown: nativeError('DEVELOPER_ERROR', 'bad config'),
      log: { level: 'error', message: 'Google Sign In Error. Unknown error: Error: bad config' },
      alert: ['Error logging in with Google', unknownGoogle],
    },
    {
      name: 'an error without a code',
      failing: 'signIn',
      thrown: new TypeError('boom'),
      log: { level: 'error', message: 'Google Sign In Error: {}' },
      alert: ['Error logging in with Google', unknownGoogle],
    },
  ])('$name', async ({ failing, thrown, log, alert }) => {
    // A rejected Play Services check ends the flow before the Google dialog is opened.
    (failing === 'playServices' ? playServices : googleSignIn).mockRejectedValue(thrown);
    const context = flowContext();
    await onPressLoginGoogle(context);
    expect(logs).toEqual([expect.objectContaining(log)]);
    if (alert) expect(mockedAlert).toHaveBeenCalledWith(...alert);
    else expect(mockedAlert).not.toHaveBeenCalled();
    expect(steps.slice(-1)).toEqual(['enable']);
    expect(context.signInWithTokens).not.toHaveBeenCalled();
  });

  // The expected log prefix belongs to the default branch of the switch, so a failed request
  // counts as an error with an unknown code there. Its alert is the general text, unlike Apple's,
  // which shows the error's name and message.
  it('a refused token: the unknown-error alert, buttons enabled, nothing stored, no token logged', async () => {
    googleSignIn.mockResolvedValue({ idToken: 'google-id-secret' });
    backend.reply('POST /auth/google/verify', { status: 401, body: { message: 'Invalid Google token' } });
    const context = flowContext();

    await onPressLoginGoogle(context);

    expect(mockedAlert).toHaveBeenCalledWith('Error logging in with Google', unknownGoogle);
    expect(context.signInWithTokens).not.toHaveBeenCalled();
    expect(steps.at(-1)).toBe('enable');
    const failureLog = logs.find((l) => l.message.startsWith('Google Sign In Error. Unknown error: '));
    expect(failureLog).toMatchObject({
      level: 'error',
      context: { error: { method: 'POST', path: '/auth/google/verify', status: 401 } },
    });
    expect(JSON.stringify(logs)).not.toContain('google-id-secret');
  });
});
