/*
 * Checks the two steps of signing in by email: typing an address and asking for a link, then the
 * screen that names the address and can send the link again. The steps run in a test router
 * against a stubbed backend, whose request log shows which addresses and tracking events really
 * went out. The address passes between the steps outside the URL, so tests that open the second
 * step directly have to hand it over first. Holding an answer back makes the state during a
 * request visible.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { client } from '@/api/client';
import { userQueryKey } from '@/api/user';
import { handOverEmail } from '@/onboarding/emailHandOver';
import { createTestQueryClient, screenProviders } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import EmailMagicLinkScreen from '../EmailMagicLinkScreen';
import EmailSignInScreen from '../EmailSignInScreen';

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createTestQueryClient();
});

afterEach(() => queryClient.clear());

/**
 * The welcome text at "/" gives the back button something to return to. The query client is read
 * at the call, after beforeEach has made a new one.
 */
function renderEmailSteps(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>welcome</Text>,
      'onboarding/EmailSignInScreen': EmailSignInScreen,
      'onboarding/EmailMagicLinkScreen': EmailMagicLinkScreen,
    },
    { initialUrl, wrapper: screenProviders(queryClient) },
  );
}

/**
 * Both helpers read the backend's log when called, so inside waitFor they see requests that arrive
 * late.
 */
const sentAddresses = () => backend.requestsTo('POST /auth/email').map((r) => r.body);
const trackedEvents = () =>
  backend.requestsTo('POST /mixpanel/track').map((r) => (r.body as { eventName: string }).eventName);

describe('EmailSignInScreen', () => {
  // %j prints the address as JSON with its quotes, which keeps blanks at either end visible in the
  // test name.
  it.each(['  Ada@Example.com ', ''])(
    'sends %j exactly as typed and opens the link step for it',
    async (typed) => {
      renderEmailSteps('/onboarding/EmailSignInScreen');
      expect(await screen.findByText('Continue with Email')).toBeVisible();
      const field = screen.getByTestId('email-input');
      expect(field.props).toMatchObject({
        placeholder: "What's your email?",
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoFocus: true,
      });
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByTestId('email-continue'));

      // Compared unnormalised: the address keeps its blanks.
      expect((await screen.findByTestId('magic-link-title')).props.children).toBe(
        `Open the link we sent to ${typed} to continue`,
      );
      expect(sentAddresses()).toEqual([{ destination: typed }]);
    },
  );

  it('sends one request for a double press and shows a spinner while it runs', async () => {
    // Held before rendering, so the first press stays unanswered while the spinner and the
    // disabled button are checked.
    const release = backend.hold('POST /auth/email');
    renderEmailSteps('/onboarding/EmailSignInScreen');
    fireEvent.changeText(await screen.findByTestId('email-input'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('email-continue'));
    // Pressed again at once, without waiting for the button to become disabled: the second press
    // must be dropped even so.
    fireEvent.press(screen.getByTestId('email-continue'));

    expect(await screen.findByTestId('email-continue-spinner')).toBeVisible();
    expect(screen.getByTestId('email-continue')).toBeDisabled();
    expect(screen.queryByText('Continue')).toBeNull();
    await waitFor(() => expect(sentAddresses()).toHaveLength(1));
    act(release);
    expect(await screen.findByText('Open the link we sent to ada@example.com to continue')).toBeVisible();
    // Counted once more after the answer, in case the second press had merely been waiting for the
    // first to finish.
    expect(sentAddresses()).toHaveLength(1);
  });

  // Three ways to fail: an error with a message, an error without one, and a connection that gives
  // no answer. Only the first has text to show; null in line means that no error element may
  // exist.
  it.each([
    {
      name: 'the backend’s message',
      reply: { status: 400, body: { message: 'Invalid email address' } },
      line: 'Invalid email address',
    },
    {
      name: 'no line for a body without message',
      reply: { status: 500, body: { code: 'GenericAPIError' } },
      line: null,
    },
    { name: 'no line without an answer', reply: { drop: true }, line: null },
  ])('a failed send shows $name and lets the user try again', async ({ reply, line }) => {
    backend.reply('POST /auth/email', reply);
    const release = backend.hold('POST /auth/email');
    renderEmailSteps('/onboarding/EmailSignInScreen');
    fireEvent.changeText(await screen.findByTestId('email-input'), 'nope');
    fireEvent.press(screen.getByTestId('email-continue'));
    // Seeing the spinner first gives the next wait its meaning: without this, "no spinner" would
    // already be true before the send had begun.
    await screen.findByTestId('email-continue-spinner');
    act(release);

    await waitFor(() => expect(screen.queryByTestId('email-continue-spinner')).toBeNull());
    expect(screen.getByTestId('email-continue')).toBeEnabled();
    if (line) expect(screen.getByTestId('email-error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.getByText('Continue')).toBeVisible();

    // From here the backend accepts the address. The text in the field was not touched, so the
    // retry sends "nope" a second time.
    backend.reply('POST /auth/email', {});
    fireEvent.press(screen.getByTestId('email-continue'));
    expect(await screen.findByText('Open the link we sent to nope to continue')).toBeVisible();
    expect(sentAddresses()).toHaveLength(2);
  });

  it('goes back with the chevron', async () => {
    renderEmailSteps('/');
    // The step is pushed on top of "/", because a step opened as the first screen would have
    // nothing below it to go back to.
    act(() => router.push('/onboarding/EmailSignInScreen'));
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(await screen.findByText('welcome')).toBeVisible();
  });
});

describe('the address from one step to the next', () => {
  // These addresses would suffer in a URL. Decoding turns "a%41b" into "aAb" and, in a query
  // string, the plus into a blank; "&email=" would start a second parameter and "#" would cut the
  // rest off.
  it.each([
    ['a percent sequence', 'a%41b@example.com'],
    ['an encoded non-ASCII sequence', '%C3%A9@example.com'],
    ['a plus', 'ada+orvy@example.com'],
    ['an ampersand and an equals sign', 'a&email=eve@example.com'],
    ['a hash', 'a#b@example.com'],
    ['a slash', 'a/b@example.com'],
    ['a question mark', 'a?b=c@example.com'],
    ['non-ASCII letters', 'jürgen@bücher.example'],
  ])('arrives unchanged with %s, and "Send again" posts it as typed', async (_case, typed) => {
    const view = renderEmailSteps('/onboarding/EmailSignInScreen');
    fireEvent.changeText(await screen.findByTestId('email-input'), typed);
    fireEvent.press(screen.getByTestId('email-continue'));

    expect((await screen.findByTestId('magic-link-title')).props.children).toBe(
      `Open the link we sent to ${typed} to continue`,
    );
    // Empty parameters prove that the address did not travel in the route.
    expect(view.getSearchParams()).toEqual({});
    fireEvent.press(screen.getByTestId('magic-link-send-again'));
    await waitFor(() => expect(sentAddresses()).toHaveLength(2));
    // The resend has to use the address as handed over, so both bodies are equal to the typed
    // text.
    expect(sentAddresses()).toEqual([{ destination: typed }, { destination: typed }]);
  });
});

describe('EmailMagicLinkScreen', () => {
  // Opens the second step without the first. The address must be handed over before rendering, as
  // the screen would otherwise have none to show or send.
  const openLinkStep = async (email = 'ada@example.com') => {
    handOverEmail(email);
    renderEmailSteps('/onboarding/EmailMagicLinkScreen');
    return screen.findByTestId('magic-link-send-again');
  };

  it('resends once per visit: "Send again", then "Email sent" and disabled for good', async () => {
    // Without an entry in the cache there would be no query state to look at after the resend.
    queryClient.setQueryData(userQueryKey(), { id: 'u1' });
    const button = await openLinkStep();
    expect(screen.getByText('Open the link we sent to ada@example.com to continue')).toBeVisible();
    expect(button).toHaveTextContent('Send again');
    expect(button).toBeEnabled();

    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('magic-link-send-again')).toHaveTextContent('Email sent'));
    expect(screen.getByTestId('magic-link-send-again')).toBeDisabled();
    // The flag stays set until the record is fetched again, so it shows that a successful resend
    // marks the cached user as out of date.
    expect(queryClient.getQueryState(userQueryKey())?.isInvalidated).toBe(true);

    // This press hits the disabled button and may add neither an event nor a send.
    fireEvent.press(screen.getByTestId('magic-link-send-again'));
    await act(() => client.get('/sync-point'));
    expect(trackedEvents()).toEqual(['Send Email Again Clicked']);
    expect(sentAddresses()).toEqual([{ destination: 'ada@example.com' }]);
  });

  // Unlike the first step, this one does not drop a second press: two presses during a held
  // request give two sends and two events. Only a success ends it.
  it('sends and records every press before the first success, also while one runs', async () => {
    const release = backend.hold('POST /auth/email');
    const button = await openLinkStep();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(sentAddresses()).toHaveLength(2));
    await waitFor(() =>
      expect(trackedEvents()).toEqual(['Send Email Again Clicked', 'Send Email Again Clicked']),
    );
    // Still enabled, because neither of the two sends has been answered yet.
    expect(screen.getByTestId('magic-link-send-again')).toBeEnabled();
    act(release);
    await waitFor(() => expect(screen.getByTestId('magic-link-send-again')).toHaveTextContent('Email sent'));
  });

  it('shows a failed resend and allows another try', async () => {
    backend.reply('POST /auth/email', { status: 429, body: { message: 'Too many emails' } });
    const button = await openLinkStep();
    fireEvent.press(button);
    expect(await screen.findByText('Too many emails')).toBeVisible();
    // A failed resend does not use up the one resend of the visit: label and button return to
    // their first state.
    expect(screen.getByTestId('magic-link-send-again')).toHaveTextContent('Send again');
    expect(screen.getByTestId('magic-link-send-again')).toBeEnabled();

    backend.reply('POST /auth/email', {});
    fireEvent.press(screen.getByTestId('magic-link-send-again'));
    await waitFor(() => expect(screen.getByTestId('magic-link-send-again')).toHaveTextContent('Email sent'));
    // The old error line has to go once a later try succeeds.
    expect(screen.queryByTestId('magic-link-error')).toBeNull();
  });

  it('does nothing for an empty address', async () => {
    fireEvent.press(await openLinkStep(''));
    // A request sent after the press; anything the press had sent would have arrived before its answer.
    await act(() => client.get('/sync-point'));
    expect(sentAddresses()).toEqual([]);
    // The click is not recorded either, so the check for an address comes before the tracking.
    expect(trackedEvents()).toEqual([]);
  });
});
