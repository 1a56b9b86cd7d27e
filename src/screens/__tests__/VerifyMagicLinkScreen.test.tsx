/*
 * Checks the screen that trades the token of an emailed link for a session. The opening URL
 * reaches it through the providers rather than through the route, so renderVerify mounts the route
 * without a token and exposes setOpeningUrl to change the link later. The tests compare the
 * requests the stub backend recorded with the screen, the secure store and the log.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { client } from '@/api/client';
import { logger } from '@/platform/logger';
import { ScreenProviders, createTestQueryClient } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import VerifyMagicLinkScreen from '../VerifyMagicLinkScreen';

// A fixed id makes the distinct_id of the tracked event predictable.
jest.mock('@/platform/uuid', () => ({ newUUID: () => 'device-1' }));

type SecureStoreMock = typeof import('@/platform/__mocks__/secureStore');
const secureStore = jest.requireMock<SecureStoreMock>('@/platform/secureStore');

/**
 * The "&" makes encoding matter: the link carries link-secret%261, and a raw "&" would cut the
 * token off at link-secret.
 */
const LINK_TOKEN = 'link-secret&1';
const link = (token: string) => `https://orvy.app/auth/email/verify?token=${encodeURIComponent(token)}`;
/**
 * The reply says isNewUser false while the first test expects true in the tracked event, so the
 * event's value is not a copy of this field.
 */
const signedIn = {
  tokens: { access: { token: 'access-1' }, refresh: { token: 'refresh-1' } },
  user: { id: 'u1', email: 'ada@example.com', profile: { name: 'Unknown', languageCode: null } },
  isNewUser: false,
};

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;
/**
 * Assigned each time Providers renders, so it can be called only after renderVerify.
 */
let setOpeningUrl: (url: string | null) => void;

beforeEach(() => {
  secureStore.resetSecureStore();
  queryClient = createTestQueryClient();
});

// Restoring undoes the spy on logger.warn, so its calls don't carry over to the next test.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Holds the URL in state, because a new link must reach the mounted screen as a changed prop and
 * not through a second render of the app.
 */
function renderVerify(openingUrl: string | null) {
  function Providers({ children }: { children: ReactNode }) {
    const [url, setUrl] = useState(openingUrl);
    setOpeningUrl = setUrl;
    return (
      <ScreenProviders queryClient={queryClient} deepLinkUrl={url}>
        {children}
      </ScreenProviders>
    );
  }
  // The index route stands in for the conversation list, where both a sign-in and the back button
  // lead.
  return renderRouter(
    { index: () => <Text>conversation list</Text>, 'auth/email/verify/index': VerifyMagicLinkScreen },
    { initialUrl: '/auth/email/verify', wrapper: Providers },
  );
}

/**
 * Each request gives a list of its token values, so [['first'], ['second']] means two requests
 * with one token each.
 */
const exchanges = () => backend.requestsTo('GET /auth/email/verify').map((r) => r.query.token);
const trackedEvents = () => backend.requestsTo('POST /mixpanel/track').map((r) => r.body);

describe('VerifyMagicLinkScreen', () => {
  it('exchanges the link, stores both tokens, records the sign-in and opens the conversation list', async () => {
    backend.reply('GET /auth/email/verify', { body: signedIn });
    renderVerify(link(LINK_TOKEN));

    expect(await screen.findByText('conversation list')).toBeVisible();
    expect(exchanges()).toEqual([[LINK_TOKEN]]);
    // The tokens and the event may arrive after the list is shown, so both are polled.
    await waitFor(() =>
      expect(secureStore.secureStoreContents()).toMatchObject({
        SESSION_TOKEN_KEY: 'access-1',
        REFRESH_TOKEN_KEY: 'refresh-1',
      }),
    );
    await waitFor(() =>
      expect(trackedEvents()).toEqual([
        {
          eventName: 'Signin Succeeded',
          properties: { method: 'email', isNewUser: true, distinct_id: 'device-1' },
        },
      ]),
    );
    // Later requests through the shared client then carry the new access token by default.
    expect(client.defaults.headers.common.Authorization).toBe('Bearer access-1');
  });

  it('shows a refused link’s message under the spinner, logs no token and stores nothing', async () => {
    const warn = jest.spyOn(logger, 'warn');
    backend.reply('GET /auth/email/verify', { status: 400, body: { message: 'This link has expired' } });
    renderVerify(link(LINK_TOKEN));

    expect(await screen.findByTestId('verify-error')).toHaveTextContent('This link has expired');
    expect(screen.getByText('Logging in...')).toBeVisible();
    expect(screen.getByTestId('verify-spinner')).toBeVisible();
    expect(warn).toHaveBeenCalledWith('[VerifyMagicLinkScreen] authResponse error: ', {
      error: expect.objectContaining({ method: 'GET', path: '/auth/email/verify', status: 400 }),
    });
    // Searches for the part before the "&", which is the same in the raw and the encoded token, so
    // either form in the log would be caught.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('link-secret');
    expect(secureStore.secureStoreContents()).toEqual({});

    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('conversation list')).toBeVisible();
  });

  it('exchanges each opening URL once: its error line redraws the screen, a new URL exchanges again', async () => {
    backend.reply('GET /auth/email/verify', { status: 400, body: { message: 'Used already' } });
    renderVerify(link('first'));
    await screen.findByText('Used already');
    // A full round trip through the client gives a repeated exchange time to be recorded before
    // the count is checked.
    await act(() => client.get('/sync-point'));
    expect(exchanges()).toEqual([['first']]);

    // The reply has to change before the URL does, or the second exchange would be refused like
    // the first.
    backend.reply('GET /auth/email/verify', { body: signedIn });
    act(() => setOpeningUrl(link('second')));
    expect(await screen.findByText('conversation list')).toBeVisible();
    expect(exchanges()).toEqual([['first'], ['second']]);
  });

  // In the second row the path and the token are merely part of the value of next, so the link
  // must not count as a sign-in link.
  it.each([
    ['no opening URL', null],
    ['the marker in another parameter', 'https://evil.example/open?next=auth/email/verify?token=stolen'],
    ['an empty token', 'https://orvy.app/auth/email/verify?token='],
  ])('waits without an exchange for %s', async (_name, url) => {
    renderVerify(url);
    expect(await screen.findByText('Logging in...')).toBeVisible();
    // Absence can't be waited for, so the test finishes another request first and then checks that
    // no exchange was sent.
    await act(() => client.get('/sync-point'));
    expect(exchanges()).toEqual([]);
    expect(screen.queryByTestId('verify-error')).toBeNull();
  });

  it('finishes a sign-in that succeeds after the user pressed back', async () => {
    backend.reply('GET /auth/email/verify', { body: signedIn });
    const release = backend.hold('GET /auth/email/verify');
    renderVerify(link(LINK_TOKEN));
    // The exchange must be under way before the back press, since this test is about leaving in
    // the middle of it.
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('conversation list')).toBeVisible();

    // The answer arrives when the screen has already been left, yet the tokens must be stored and
    // the event sent.
    act(release);
    await waitFor(() =>
      expect(secureStore.secureStoreContents()).toMatchObject({ SESSION_TOKEN_KEY: 'access-1' }),
    );
    await waitFor(() => expect(trackedEvents()).toHaveLength(1));
    // The late success must not move the user away from the list.
    expect(screen.getByText('conversation list')).toBeVisible();
  });
});
