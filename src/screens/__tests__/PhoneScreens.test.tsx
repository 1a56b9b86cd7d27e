/*
 * Drives phone sign-in and phone linking from the number field through the code screen, with a
 * stubbed backend and a mocked Firebase. The answer to GET /auth/phone/type picks the path: with
 * "twilio" the backend sends and checks the code, while the other types used here go through
 * Firebase, whose id token is then sent to the backend. The helpers openStep, requestCode and
 * confirm build on one another, each needing the screen the one before it left open. Working
 * answers are restored before each test, and a test overrides them ahead of the press they should
 * affect.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { client } from '@/api/client';
import { userQueryKey } from '@/api/user';
import { showAlert } from '@/platform/alerts';
import { requestFirebasePhoneCode, type FirebasePhoneConfirmation } from '@/platform/firebaseAuth';
import { FAKE_FIREBASE_CODE, FAKE_FIREBASE_ID_TOKEN } from '@/platform/__mocks__/firebaseAuth';
import { logger } from '@/platform/logger';
import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import FirebaseAuthLinkScreen from '../FirebaseAuthLinkScreen';
import LinkPhoneNumberScreen from '../LinkPhoneNumberScreen';
import PhoneConfirmOTPScreen from '../PhoneConfirmOTPScreen';
import PhoneSignInScreen from '../PhoneSignInScreen';

jest.mock('@/platform/firebaseAuth');
// The factory supplies showAlert alone, so no native dialog opens and its title and text can be
// asserted.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = setUpStubBackend();
quietLogger();
const firebaseRequest = jest.mocked(requestFirebasePhoneCode);
const alert = jest.mocked(showAlert);
let queryClient: QueryClient;

const BACKEND_CODE = '123456';
const currentUser = {
  id: 'current-user',
  email: 'ada@example.com',
  profile: { name: 'Ada', languageCode: null },
};
/**
 * isNewUser decides where a verified user lands: true leads to the name step, false to the
 * conversation list at "/".
 */
const tokensBody = (isNewUser: boolean) => ({
  tokens: { access: { token: 'access-1' }, refresh: { token: 'refresh-1' } },
  user: currentUser,
  isNewUser,
});

beforeEach(() => {
  // Clears recorded calls and keeps implementations, so Firebase requests go on getting the mock's
  // default confirmation unless a test queues another one.
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
  backend.reply('GET /auth/phone/type', { body: { authType: 'twilio' } });
  backend.reply('GET /user/self', { body: currentUser });
  // The answer is worked out per request from the code sent. One verification can therefore fail
  // with "999999" and succeed afterwards with "123456".
  backend.reply('POST /auth/phone/verify-v2', (request) =>
    (request.body as { code?: string }).code === BACKEND_CODE
      ? { body: tokensBody(true) }
      : { status: 400, body: { code: 'GenericAPIError', message: 'Invalid code' } },
  );
  // Accepts whatever it gets, because on the Firebase path a wrong code already fails at the
  // confirmation, before this route is called.
  backend.reply('POST /auth/phone/verify', { body: tokensBody(true) });
});

afterEach(() => queryClient.clear());

/**
 * Both flows and the return link use real screens, while the welcome, name and list routes are
 * plain texts marking where a flow ended.
 */
function renderPhoneSteps(initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>conversation list</Text>,
      'onboarding/OnboardingScreen': () => <Text>welcome screen</Text>,
      'onboarding/NameScreen': () => <Text>name step</Text>,
      'onboarding/PhoneSignInScreen': PhoneSignInScreen,
      'onboarding/LinkPhoneNumberScreen': LinkPhoneNumberScreen,
      'onboarding/PhoneConfirmOTPScreen': PhoneConfirmOTPScreen,
      'firebaseauth/link/index': FirebaseAuthLinkScreen,
    },
    { initialUrl, wrapper: screenProviders(queryClient) },
  );
}

const STEP_ROUTE = { signIn: '/onboarding/PhoneSignInScreen', link: '/onboarding/LinkPhoneNumberScreen' };
type Flow = keyof typeof STEP_ROUTE;

const bodiesOf = (route: string) => backend.requestsTo(route).map((r) => r.body);
/**
 * Event names in the order their requests arrived, so tests can assert the sequence as well as the
 * set.
 */
const trackedEvents = () =>
  backend.requestsTo('POST /mixpanel/track').map((r) => (r.body as { eventName: string }).eventName);
// A request sent after the press; anything the press had sent would have arrived before its answer.
const settle = () => act(() => client.get('/sync-point'));

/**
 * Sets the type answer itself, which overrides any the test set earlier. The step is pushed on top
 * of "/", so the chevron has a screen to go back to. Resolves to the number field.
 */
async function openStep(flow: Flow, path = 'twilio') {
  backend.reply('GET /auth/phone/type', { body: { authType: path } });
  renderPhoneSteps('/');
  act(() => router.push(STEP_ROUTE[flow]));
  return screen.findByTestId('phone-number-input');
}

/** Types the US number "201 555 0123" and presses Continue. */
async function requestCode(flow: Flow, path = 'twilio') {
  // The returned promise resolves once the code screen is open, so this helper suits requests that
  // are meant to succeed. Tests of failing or held requests type and press by themselves.
  fireEvent.changeText(await openStep(flow, path), '2015550123');
  fireEvent.press(screen.getByTestId('phone-continue'));
  return screen.findByTestId('code-input');
}

/**
 * Expects the code field to be on screen already and does not wait for the outcome; the caller
 * awaits whichever screen or text should follow.
 */
function confirm(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(screen.getByTestId('code-confirm'));
}

describe('starting a verification', () => {
  // The number's form depends on flow and path. The twilio path sends bare digits, 12015550123,
  // and Firebase is asked with +12015550123. When the Firebase token is verified, the link flow
  // keeps the plus and the sign-in flow drops it. The link flow also adds the id of the account to
  // merge into. The type "anything-else" shows that an unknown value is handled like "firebase".
  it.each([
    {
      flow: 'signIn' as const,
      path: 'twilio',
      sentCode: [{ phoneNumber: '12015550123' }],
      firebase: [],
      verify: ['POST /auth/phone/verify-v2', { phoneNumber: '12015550123', code: BACKEND_CODE }],
      events: ['Signin Succeeded', 'Phone Number Verification Succeeded'],
    },
    {
      flow: 'signIn' as const,
      path: 'firebase',
      sentCode: [],
      firebase: [['+12015550123']],
      verify: ['POST /auth/phone/verify', { phoneNumber: '12015550123', idToken: FAKE_FIREBASE_ID_TOKEN }],
      events: ['Signin Succeeded', 'Phone Number Verification Succeeded'],
    },
    {
      flow: 'link' as const,
      path: 'twilio',
      sentCode: [{ phoneNumber: '12015550123' }],
      firebase: [],
      verify: [
        'POST /auth/phone/verify-v2',
        { phoneNumber: '12015550123', code: BACKEND_CODE, existingUserToMergeId: 'current-user' },
      ],
      events: ['Phone Number Verification Started', 'Phone Number Verification Succeeded'],
    },
    {
      flow: 'link' as const,
      path: 'anything-else',
      sentCode: [],
      firebase: [['+12015550123']],
      verify: [
        'POST /auth/phone/verify',
        {
          phoneNumber: '+12015550123',
          idToken: FAKE_FIREBASE_ID_TOKEN,
          existingUserToMergeId: 'current-user',
        },
      ],
      events: ['Phone Number Verification Started', 'Phone Number Verification Succeeded'],
    },
  ])(
    '$flow flow on the $path path sends the number, the code and the merge id as that flow does',
    async ({ flow, path, sentCode, firebase, verify, events }) => {
      // An earlier account's record is still cached: the merge id must come from the account signed in now.
      queryClient.setQueryData(userQueryKey(), { id: 'earlier-user', profile: { name: 'Old' } });
      await requestCode(flow, path);
      // In each row one of the two expectations is an empty list, which proves that the other
      // sender was not used as well.
      expect(bodiesOf('POST /auth/phone')).toEqual(sentCode);
      expect(firebaseRequest.mock.calls).toEqual(firebase);

      // The two paths accept different codes: the stubbed backend knows BACKEND_CODE, the Firebase
      // mock its own.
      confirm(path === 'twilio' ? BACKEND_CODE : FAKE_FIREBASE_CODE);
      expect(await screen.findByText('name step')).toBeVisible();
      const [route, body] = verify as [string, unknown];
      expect(bodiesOf(route)).toEqual([body]);
      // Tracking requests may arrive after the name step is already visible, so the events are
      // waited for.
      await waitFor(() => expect(trackedEvents()).toEqual(events));
      // The type is asked for once per press, and confirming the code does not ask again.
      expect(backend.requestsTo('GET /auth/phone/type')).toHaveLength(1);
    },
  );

  it('asks for the type at every press, before the number is looked at, and says an invalid number', async () => {
    const warn = jest.mocked(logger.warn);
    fireEvent.changeText(await openStep('signIn'), '555');
    fireEvent.press(screen.getByTestId('phone-continue'));
    expect(await screen.findByText('Invalid phone number')).toBeVisible();
    fireEvent.press(screen.getByTestId('phone-continue'));
    // The second press asks for the type again although the number is just as invalid, which shows
    // that the answer is not reused and that the query precedes the number check.
    await waitFor(() => expect(backend.requestsTo('GET /auth/phone/type')).toHaveLength(2));
    expect(bodiesOf('POST /auth/phone')).toEqual([]);
    // The country and the length, never the number.
    expect(warn).toHaveBeenCalledWith('Invalid phone number', { country: 'US', length: 5 });
    // Searches the serialized calls as a whole, so the typed digits would be found in a nested
    // argument too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('555');

    // A number that passes empties the line in the sign-in flow.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '2015550123');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await screen.findByTestId('code-input');
    act(() => router.back());
    expect(await screen.findByTestId('phone-number-input')).toBeVisible();
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  // Differs from the sign-in flow in the test above in two ways: nothing is logged, and the error
  // line is still there on coming back after a valid number was accepted.
  it('keeps the invalid-number line in the link flow on the Firebase path and logs nothing', async () => {
    fireEvent.changeText(await openStep('link', 'firebase'), '555');
    fireEvent.press(screen.getByTestId('phone-continue'));
    expect(await screen.findByText('Invalid phone number')).toBeVisible();
    expect(logger.warn).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '2015550123');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await screen.findByTestId('code-input');
    act(() => router.back());
    expect(await screen.findByText('Invalid phone number')).toBeVisible();
  });

  it.each(['signIn', 'link'] as const)(
    'requests one code for a double press in the %s flow, with Continue disabled until it has ended',
    async (flow) => {
      // Two holds split the run into two waits. The first two presses fall into the type query,
      // and the third, further down, falls into the code request, so both stages are tested
      // against a repeated press.
      const releaseType = backend.hold('GET /auth/phone/type');
      const releaseCode = backend.hold('POST /auth/phone');
      fireEvent.changeText(await openStep(flow), '2015550123');
      fireEvent.press(screen.getByTestId('phone-continue'));
      fireEvent.press(screen.getByTestId('phone-continue'));
      expect(await screen.findByTestId('phone-continue-spinner')).toBeVisible();
      expect(screen.getByTestId('phone-continue')).toBeDisabled();
      act(releaseType);
      await waitFor(() => expect(backend.requestsTo('POST /auth/phone')).toHaveLength(1));
      fireEvent.press(screen.getByTestId('phone-continue'));
      act(releaseCode);
      await screen.findByTestId('code-input');
      // Gives a surplus request time to reach the backend, because the counts below would
      // otherwise pass too early.
      await settle();
      expect(backend.requestsTo('GET /auth/phone/type')).toHaveLength(1);
      expect(backend.requestsTo('POST /auth/phone')).toHaveLength(1);
    },
  );

  // An answer with a message fills the line under the field, and a dropped request leaves that
  // line out. The alert appears in both cases.
  it.each([
    {
      name: 'with an answer',
      reply: { status: 429, body: { message: 'Too many codes' } },
      line: 'Too many codes',
    },
    { name: 'without an answer', reply: { drop: true }, line: null },
  ])(
    'a failed backend request $name shows its message and the alert, and Continue works again',
    async ({ reply, line }) => {
      backend.reply('POST /auth/phone', reply);
      fireEvent.changeText(await openStep('signIn'), '2015550123');
      fireEvent.press(screen.getByTestId('phone-continue'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Error',
          'There was an error logging in with your phone number. Please try again or contact us if this error persists.',
        ),
      );
      expect(screen.getByTestId('phone-continue')).toBeEnabled();
      if (line) expect(screen.getByTestId('phone-error')).toHaveTextContent(line);
      else expect(screen.queryByTestId('phone-error')).toBeNull();
      expect(logger.error).toHaveBeenCalledWith('Link Phone Error', expect.anything());
      // The failure is logged, but the number the user typed must not be part of it.
      expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain('2015550123');
      expect(screen.queryByTestId('code-input')).toBeNull();
    },
  );

  it('a failed Firebase request shows the alert and writes no verification', async () => {
    // The rejection is queued for one call, so later Firebase requests get the mock's default
    // again.
    firebaseRequest.mockRejectedValueOnce(Object.assign(new Error('quota'), { code: 'auth/quota-exceeded' }));
    fireEvent.changeText(await openStep('signIn', 'firebase'), '2015550123');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('phone-continue')).toBeEnabled();
    // Opens the code screen by hand, as the failed request does not lead there. Pressing confirm
    // then shows whether the failure left a pending verification behind.
    act(() => router.push('/onboarding/PhoneConfirmOTPScreen'));
    fireEvent.press(await screen.findByTestId('code-confirm'));
    // No pending verification: the code screen says so.
    expect(
      await screen.findByText(
        "We couldn't verify this phone number. If this error persists, please contact us.",
      ),
    ).toBeVisible();
    // Looks at the last call, since the failed request may have logged an error before this one.
    expect(logger.error).toHaveBeenLastCalledWith('No phoneAuthSession object when trying to confirm code');
  });

  it('a failed type query shows the alert and leaves Continue usable', async () => {
    backend.reply('GET /auth/phone/type', { status: 500, body: {} });
    // Renders directly instead of using openStep, which would replace the failing type answer with
    // a working one.
    renderPhoneSteps(STEP_ROUTE.signIn);
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '2015550123');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('phone-continue')).toBeEnabled();
    expect(bodiesOf('POST /auth/phone')).toEqual([]);
  });

  it('skips from the link step to the name step', async () => {
    await openStep('link');
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('name step')).toBeVisible();
    // Skipping the link step tracks a single event and no "Started", as no code was requested.
    await waitFor(() => expect(trackedEvents()).toEqual(['Phone Number Verification Skipped']));
  });

  // In the first row a screen lies beneath the step, so the chevron pops back to it. In the second
  // the link step is the first screen and there is nothing to pop, so "/" has to replace it.
  it.each([
    ['goes back', '/', true, 'conversation list'],
    ['replaces the stack with "/" when it is the first screen', STEP_ROUTE.link, false, 'conversation list'],
  ])('the back chevron %s', async (_name, initialUrl, push, landing) => {
    renderPhoneSteps(initialUrl);
    if (push) act(() => router.push(STEP_ROUTE.signIn));
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(await screen.findByText(landing)).toBeVisible();
  });
});

const INVALID = 'Invalid phone number';

/** Picks a country in the field's picker by its English name. */
function chooseCountry(name: string) {
  // The steps run without waiting, so the picker has to open and filter synchronously. getByText
  // throws unless exactly one entry matches, so the name must be the full English one.
  fireEvent.press(screen.getByTestId('phone-country-button'));
  fireEvent.changeText(screen.getByTestId('country-search'), name);
  fireEvent.press(screen.getByText(name));
}

/** Types the text one character after another, as a keyboard does. */
function typeNumber(text: string) {
  // Looks the field up again for each character, because it may have reformatted its value since
  // the last one. The character is appended to the text as shown, for example "1" to "20", just as
  // on a keyboard.
  for (const char of text) {
    const input = screen.getByTestId('phone-number-input');
    fireEvent.changeText(input, `${input.props.value}${char}`);
  }
}

describe('the number shown and the number sent', () => {
  // `typed` goes in one character at a time and `pasted` in a single change; without `country` the
  // field stays on the US. A null `sent` means the number must be refused. A national 0 stays
  // visible but is dropped when sending: UK 07400123456 is shown as "07400 123456" and sent as 44
  // plus 7400123456. Italy keeps it: 0612345678 becomes 390612345678. An international prefix,
  // "+44", "0044" or "01144", switches the country and disappears from the field.
  it.each([
    {
      name: 'a UK number with its trunk 0',
      country: 'United Kingdom',
      typed: '07400123456',
      shown: '07400 123456',
      sent: '447400123456',
    },
    {
      name: 'a UK number without it',
      country: 'United Kingdom',
      typed: '7400123456',
      shown: '7400 123456',
      sent: '447400123456',
    },
    {
      name: 'a German mobile number with its 0',
      country: 'Germany',
      typed: '015123456789',
      shown: '01512 3456789',
      sent: '4915123456789',
    },
    {
      name: 'a French number with its 0',
      country: 'France',
      typed: '0612345678',
      shown: '06 12 34 56 78',
      sent: '33612345678',
    },
    {
      name: 'an Italian number, which keeps its 0',
      country: 'Italy',
      typed: '0612345678',
      shown: '06 1234 5678',
      sent: '390612345678',
    },
    { name: 'a US number', typed: '2015550123', shown: '201 555 0123', sent: '12015550123' },
    {
      name: 'an unusual but possible US number',
      typed: '2011550123',
      shown: '201 155 0123',
      sent: '12011550123',
    },
    {
      name: 'the longest German number, kept whole',
      country: 'Germany',
      typed: '03012345678901',
      shown: '030 12345678901',
      sent: '493012345678901',
    },
    {
      name: 'a pasted number with spaces',
      pasted: '+44 7400 123456',
      selected: 'GB',
      shown: '7400 123456',
      sent: '447400123456',
    },
    {
      name: 'a pasted number without spaces',
      pasted: '+447400123456',
      selected: 'GB',
      shown: '7400 123456',
      sent: '447400123456',
    },
    {
      name: 'a pasted US number',
      country: 'United Kingdom',
      pasted: '+1 212 555 1234',
      selected: 'US',
      shown: '212 555 1234',
      sent: '12125551234',
    },
    { name: 'a pasted "+44" alone', pasted: '+44', selected: 'GB', shown: '', sent: null },
    {
      name: 'a pasted "+1 212"',
      country: 'United Kingdom',
      pasted: '+1 212',
      selected: 'US',
      shown: '212',
      sent: null,
    },
    {
      name: 'a number typed with "00"',
      typed: '0044 7400 123456',
      selected: 'GB',
      shown: '7400 123456',
      sent: '447400123456',
    },
    {
      name: 'a number typed with the plan’s own prefix',
      typed: '011447400123456',
      selected: 'GB',
      shown: '7400 123456',
      sent: '447400123456',
    },
    { name: 'twenty digits', typed: '12345678901234567890', shown: '12345678901234567890', sent: null },
    {
      name: 'a UK number with a digit too many',
      country: 'United Kingdom',
      typed: '074001234567',
      shown: '074001234567',
      sent: null,
    },
  ])('shows and sends the number typed: $name', async ({ country, typed, pasted, selected, shown, sent }) => {
    await openStep('signIn');
    if (country) chooseCountry(country);
    if (typed) typeNumber(typed);
    if (pasted) fireEvent.changeText(screen.getByTestId('phone-number-input'), pasted);
    expect(screen.getByTestId('phone-number-input').props.value).toBe(shown);
    if (selected) {
      // Covers the two regions the table uses. The calling code shown beside the field proves that
      // the country switched, which the number text alone would not.
      const callingCode = { GB: '+44', US: '+1' }[selected];
      expect(screen.getByTestId('phone-calling-code')).toHaveTextContent(callingCode!);
    }

    fireEvent.press(screen.getByTestId('phone-continue'));
    if (sent) {
      await screen.findByTestId('code-input');
      expect(bodiesOf('POST /auth/phone')).toEqual([{ phoneNumber: sent }]);
    } else {
      expect(await screen.findByText(INVALID)).toBeVisible();
      // An absence can be checked only after a later request has completed, since a wrongly sent
      // code request could still be on its way.
      await settle();
      expect(bodiesOf('POST /auth/phone')).toEqual([]);
    }
  });
});

describe('leaving a step while its code request runs', () => {
  type Leave = 'skip' | 'chevron';
  const leave = (how: Leave) =>
    fireEvent.press(screen.getByTestId(how === 'skip' ? 'phone-skip' : 'back-button'));
  // The skip button leads on to the name step, while the chevron returns to "/", where openStep
  // started.
  const landing = { skip: 'name step', chevron: 'conversation list' };

  // Both ways of leaving are combined with a code request that succeeds and one that fails, so a
  // late answer of either kind has to be ignored by the screen.
  it.each([
    { how: 'skip' as const, flow: 'link' as const, fails: false },
    { how: 'skip' as const, flow: 'link' as const, fails: true },
    { how: 'chevron' as const, flow: 'link' as const, fails: false },
    { how: 'chevron' as const, flow: 'signIn' as const, fails: true },
  ])(
    '$how in the $flow flow (request fails: $fails) shows no code screen and no alert',
    async ({ how, flow, fails }) => {
      if (fails) backend.reply('POST /auth/phone', { status: 429, body: { message: 'Too many codes' } });
      const release = backend.hold('POST /auth/phone');
      fireEvent.changeText(await openStep(flow), '2015550123');
      fireEvent.press(screen.getByTestId('phone-continue'));
      // The user must leave while the request is under way. Leaving before it was sent would test
      // a different case, the one with the held user read below.
      await waitFor(() => expect(backend.requestsTo('POST /auth/phone')).toHaveLength(1));
      leave(how);
      expect(await screen.findByText(landing[how])).toBeVisible();
      act(release);
      // Two round trips in a row leave room for work that starts only after the released answer,
      // such as a tracking request or a navigation.
      await settle();
      await settle();
      expect(screen.queryByTestId('code-input')).toBeNull();
      expect(screen.getByText(landing[how])).toBeVisible();
      expect(alert).not.toHaveBeenCalled();
      expect(trackedEvents()).not.toContain('Phone Number Verification Started');
      // The abandoned request's failure is still logged, even though the user sees no alert.
      if (fails) expect(logger.error).toHaveBeenCalledWith('Link Phone Error', expect.anything());
    },
  );

  it('the chevron during a Firebase request shows no code screen', async () => {
    // The promise executor stores its resolve function here, so the test decides when Firebase
    // answers. The empty function is just a starting value, and waiting for the mock's call below
    // makes sure it has been replaced.
    let answer: (confirmation: FirebasePhoneConfirmation) => void = () => {};
    firebaseRequest.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(await openStep('link', 'firebase'), '2015550123');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await waitFor(() => expect(firebaseRequest).toHaveBeenCalledTimes(1));
    leave('chevron');
    expect(await screen.findByText('conversation list')).toBeVisible();
    // The confirmation's contents do not matter, because the code screen that would use it must
    // not open.
    await act(async () => answer({ confirm: async () => null }));
    await settle();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('the chevron while the user is read sends no code request at all', async () => {
    // The link flow reads the current user for the merge id before it asks for a code. Holding
    // that read lets the user leave between the two requests.
    const release = backend.hold('GET /user/self');
    fireEvent.changeText(await openStep('link'), '2015550123');
    fireEvent.press(screen.getByTestId('phone-continue'));
    await waitFor(() => expect(backend.requestsTo('GET /user/self')).toHaveLength(1));
    leave('chevron');
    expect(await screen.findByText('conversation list')).toBeVisible();
    act(release);
    await settle();
    // Leaving has to stop the rest of the sequence and not just hide its result, otherwise a code
    // would be sent for a step the user has left.
    expect(backend.requestsTo('POST /auth/phone')).toHaveLength(0);
    expect(screen.queryByTestId('code-input')).toBeNull();
  });
});

describe('linking when the user cannot be read', () => {
  // Without the merge id the code could not be tied to the signed-in account, so the flow has to
  // stop before either sender is called.
  it.each(['twilio', 'firebase'])(
    'fails the step with the alert on the %s path and sends nothing without the merge id',
    async (path) => {
      backend.reply('GET /user/self', { status: 500, body: { message: 'User store down' } });
      fireEvent.changeText(await openStep('link', path), '2015550123');
      fireEvent.press(screen.getByTestId('phone-continue'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Error',
          'There was an error logging in with your phone number. Please try again or contact us if this error persists.',
        ),
      );
      expect(logger.error).toHaveBeenCalledWith('Link Phone Error', expect.anything());
      expect(screen.getByTestId('phone-continue')).toBeEnabled();
      expect(backend.requestsTo('POST /auth/phone')).toHaveLength(0);
      expect(firebaseRequest).not.toHaveBeenCalled();
      expect(screen.queryByTestId('code-input')).toBeNull();
      // The line below the field is the code request's: the user read's answer stays off it.
      expect(screen.queryByTestId('phone-error')).toBeNull();

      // The next press reads the user again and links to that account.
      backend.reply('GET /user/self', { body: currentUser });
      // The step recovers in place: the number is still in the field, and this press reads the
      // user anew.
      fireEvent.press(screen.getByTestId('phone-continue'));
      await screen.findByTestId('code-input');
      confirm(path === 'twilio' ? BACKEND_CODE : FAKE_FIREBASE_CODE);
      expect(await screen.findByText('name step')).toBeVisible();
      const verify = path === 'twilio' ? 'POST /auth/phone/verify-v2' : 'POST /auth/phone/verify';
      // Just the merge id is compared, since the other fields differ between the two paths.
      expect(bodiesOf(verify)).toEqual([expect.objectContaining({ existingUserToMergeId: 'current-user' })]);
    },
  );
});

describe('confirming the code', () => {
  it('keeps digits only, at most six', async () => {
    await requestCode('signIn');
    // Non-digits are removed before the cut to six: "12-34 56 78" becomes 12345678 and then
    // 123456. Cutting first would keep "12-34 " and leave four digits.
    fireEvent.changeText(screen.getByTestId('code-input'), '12-34 56 78');
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    fireEvent.changeText(screen.getByTestId('code-input'), '1234567');
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    expect(screen.getByTestId('code-input').props.placeholder).toBe('000000');
  });

  const DEFAULT = "We couldn't verify this phone number. If this error persists, please contact us.";
  // A row with `fail` runs on the twilio path with that answer; the others run on the Firebase
  // path with a wrong code, a rejecting confirmation or a confirmation that yields no user. A null
  // `log` means a mistyped code is not logged as an error.
  it.each([
    {
      name: 'a merge into an account that has a phone',
      fail: { status: 400, body: { code: 'UserToMergeAlreadyHasPhone', message: 'has phone' } },
      text: 'Your account already has a phone number. You cannot merge another number into it. Try logging in with your phone number.',
      log: 'User with phone number tried to add another phone number.',
    },
    {
      name: 'a number already linked to an account with an e-mail',
      fail: { status: 400, body: { code: 'ExistingUserAlreadyHasEmail', message: 'has email' } },
      text: 'Your phone number is already linked to an account. Try logging in with your phone number or the email associated with that account.',
      log: 'User tried to merge account with phone number and email into account with email.',
    },
    {
      name: 'another backend code',
      fail: { status: 400, body: { code: 'GenericAPIError' } },
      text: DEFAULT,
      log: 'Phone code verification failed',
    },
    { name: 'no answer', fail: { drop: true }, text: DEFAULT, log: 'Phone code verification failed' },
    { name: 'Firebase’s invalid code', firebaseCode: '000000', text: 'Invalid code.', log: null },
    {
      name: 'another Firebase error',
      firebaseError: Object.assign(new Error('expired'), { code: 'auth/code-expired' }),
      text: DEFAULT,
      log: 'Phone code verification failed',
    },
    {
      name: 'a confirmation without a user',
      firebaseNoUser: true,
      text: DEFAULT,
      log: 'Missing idToken or phoneNumber when verifying user',
    },
  ])('$name shows its text, logs its line and offers the link flow’s way out', async (row) => {
    // The absence of a backend failure is what selects the Firebase path for the row.
    const firebase = row.fail === undefined;
    if (row.fail) backend.reply('POST /auth/phone/verify-v2', row.fail);
    if (row.firebaseError) {
      // Has to be queued before requestCode, because pressing Continue there consumes it. The
      // rejection itself comes later, when the code is confirmed.
      firebaseRequest.mockResolvedValueOnce({ confirm: () => Promise.reject(row.firebaseError) });
    }
    if (row.firebaseNoUser) firebaseRequest.mockResolvedValueOnce({ confirm: async () => null });
    await requestCode('link', firebase ? 'firebase' : 'twilio');
    // The state before the error: the button says "Continue" and there is no way to skip yet. Both
    // change after the failed confirmation.
    expect(screen.getByTestId('code-confirm')).toHaveTextContent('Continue');
    expect(screen.queryByTestId('code-skip')).toBeNull();

    // Uses the row's own code if it has one, otherwise the code its path accepts, so that the
    // other rows fail for their stated reason and not for a wrong code.
    confirm(row.firebaseCode ?? (firebase ? FAKE_FIREBASE_CODE : BACKEND_CODE));
    expect(await screen.findByText(row.text)).toBeVisible();
    expect(screen.getByTestId('code-confirm')).toHaveTextContent('Try again');
    expect(screen.getByText('Skip adding phone')).toBeVisible();
    expect(screen.getByText('Return to login')).toBeVisible();
    // Takes the first argument of each logged error. Comparing the whole list also rules out
    // additional error lines.
    const errors = jest.mocked(logger.error).mock.calls.map(([message]) => message);
    expect(errors).toEqual(row.log ? [row.log] : []);
    // Neither the code nor a token reaches the logs.
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toMatch(
      /123456|654321|firebase-id-token/,
    );
    // In the link flow, requesting the code accounts for one event, so the failed confirmation
    // must not have tracked anything.
    expect(backend.requestsTo('POST /mixpanel/track').length).toBe(1);
  });

  it('the link flow’s way out after an error: Skip, or back to the welcome screen', async () => {
    await requestCode('link');
    confirm('999999');
    fireEvent.press(await screen.findByText('Return to login'));
    expect(await screen.findByText('welcome screen')).toBeVisible();

    // Opens the code screen again without requesting a new code. The pending verification has to
    // survive the trip to the welcome screen for the wrong code to be checked at all.
    act(() => router.push('/onboarding/PhoneConfirmOTPScreen'));
    confirm('999999');
    fireEvent.press(await screen.findByText('Skip adding phone'));
    expect(await screen.findByText('name step')).toBeVisible();
    // "Return to login" leaves no event of its own, so the list holds the start and the later
    // skip.
    await waitFor(() =>
      expect(trackedEvents()).toEqual([
        'Phone Number Verification Started',
        'Phone Number Verification Skipped',
      ]),
    );
  });

  it('a wrong code in the sign-in flow offers only Try again, and the same verification works then', async () => {
    await requestCode('signIn');
    confirm('999999');
    expect(await screen.findByText('Try again')).toBeVisible();
    expect(screen.queryByText('Skip adding phone')).toBeNull();
    // The right code goes to the verification that has just refused the wrong one, and the final
    // count confirms that no second code was requested.
    confirm(BACKEND_CODE);
    expect(await screen.findByText('name step')).toBeVisible();
    expect(bodiesOf('POST /auth/phone')).toHaveLength(1);
  });

  it.each(['signIn', 'link'] as const)(
    'a known user of the %s flow is logged in and lands on "/"',
    async (flow) => {
      // Replaces the answer that checks the code with a fixed one for a known user, in which
      // isNewUser is false.
      backend.reply('POST /auth/phone/verify-v2', { body: tokensBody(false) });
      await requestCode(flow);
      confirm(BACKEND_CODE);
      expect(await screen.findByText('conversation list')).toBeVisible();
      // onLogin reports the user to analytics.
      await waitFor(() => expect(backend.requestsTo('POST /mixpanel/identify')).toHaveLength(1));
    },
  );

  it('checks one code for a double press and shows a spinner meanwhile', async () => {
    await requestCode('signIn');
    // Set after the code screen has opened, so that the verification is what gets held. Both
    // presses then happen before it is answered.
    const release = backend.hold('POST /auth/phone/verify-v2');
    confirm(BACKEND_CODE);
    fireEvent.press(screen.getByTestId('code-confirm'));
    expect(await screen.findByTestId('code-confirm-spinner')).toBeVisible();
    expect(screen.getByTestId('code-confirm')).toBeDisabled();
    await waitFor(() => expect(backend.requestsTo('POST /auth/phone/verify-v2')).toHaveLength(1));
    act(release);
    expect(await screen.findByText('name step')).toBeVisible();
    // Counted again once the name step is open, in case the second press had only been postponed.
    expect(backend.requestsTo('POST /auth/phone/verify-v2')).toHaveLength(1);
  });

  // The verification begins in the sign-in flow, where a wrong code offers no way to skip. Seeing
  // "Skip adding phone" after opening the link route therefore shows that the route, and not the
  // flow that started the verification, sets the behaviour.
  it('opened through the return link it behaves as the link flow', async () => {
    await requestCode('signIn');
    act(() => router.push('/firebaseauth/link'));
    await waitFor(() => expect(screen.getByTestId('code-input').props.value).toBe(''));
    confirm('999999');
    expect(await screen.findByText('Skip adding phone')).toBeVisible();
  });
});
