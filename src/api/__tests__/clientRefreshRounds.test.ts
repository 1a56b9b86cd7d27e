/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import { isAxiosError } from 'axios';

import { type BackendClient, createBackendClient } from '@/api/client';
import { REFRESH_TOKEN_KEY, SESSION_TOKEN_KEY } from '@/api/storage';
import { logger } from '@/platform/logger';
import { quietLogger } from '@/testing/quietLogger';
import { type StubBackend, startStubBackend } from '@/testing/stubBackend';
import { failureOf } from '@/testing/failureOf';

// A session that lives longer than one access token: every expiry must cost a refresh of its own, and a secure
// store that cannot write does not cost the session its new token.
const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

const REFRESH_TOKEN = 'stored-refresh-token';
/**
 * This value is never added to `valid`, so the stub backend would refuse it. Finding it in the
 * store later proves that no new token was written over it.
 */
const STORED_ACCESS = 'stored-access-token';

let backend: StubBackend;
let api: BackendClient;
// The backend's access tokens: each refresh issues the next one; an expiry ends every one issued so far.
let issued: number;
let valid: Set<string>;
/**
 * Only the set is emptied. `issued` keeps counting, so after access-1 expires the next refresh
 * yields access-2 and a stale token can't be mistaken for a fresh one.
 */
const expireTokens = () => valid.clear();

beforeAll(async () => {
  backend = await startStubBackend();
});
afterAll(() => backend.close());
quietLogger();
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  backend.reset();
  issued = 0;
  valid = new Set();
  // The counter is raised before it is read, so the first token of each test is access-1. The
  // token enters `valid` before the answer leaves, so a resend made right after the refresh is
  // accepted. The answer holds no refresh token.
  backend.reply('POST /auth/refresh-tokens', () => {
    const token = `access-${++issued}`;
    valid.add(token);
    return { body: { access: { token } } };
  });
  // A request without an authorization header ends up with an empty bearer, which is not in
  // `valid`, so it gets the same 401 as an expired token.
  backend.reply('GET /conversation', (request) => {
    const bearer = request.headers.authorization?.replace(/^Bearer /, '') ?? '';
    return valid.has(bearer) ? { body: { ok: bearer } } : { status: 401, body: { message: 'Unauthorized' } };
  });
  store.resetSecureStore();
  store.seedSecureStore({ [SESSION_TOKEN_KEY]: STORED_ACCESS, [REFRESH_TOKEN_KEY]: REFRESH_TOKEN });
  // A new client per test starts without a bearer header, even though the store already holds an
  // access token. The first request of a test therefore goes out bare unless the test calls
  // `setHeaderToken` first.
  api = createBackendClient(backend.url);
});

const refreshCount = () => backend.requestsTo('POST /auth/refresh-tokens').length;
const bearers = () => backend.requestsTo('GET /conversation').map((r) => r.headers.authorization);

// What the caller gets, as a plain value: a failed request's error does not survive the trip out of a worker.
const outcomeOf = (request: Promise<{ data: unknown }>) =>
  request.then(
    (answer) => answer.data,
    (error: unknown) => `failed with ${isAxiosError(error) ? error.response?.status : String(error)}`,
  );

describe('one refresh per expiry', () => {
  // In the first case the 401 to the GET triggers the refresh. In the second the refresh is
  // finished before the GET, which then carries a valid token at once. Both must cost exactly one
  // refresh per round, so the count equals the round number.
  it.each<[string, (api: BackendClient) => Promise<unknown>]>([
    ['a request of the client is answered 401', () => Promise.resolve()],
    // The chat request goes around the client and asks for the refresh itself.
    ['a request outside the client asks for it', (a) => a.refreshSessionToken()],
  ])('each round succeeds when %s', async (_, askFirst) => {
    for (const round of [1, 2, 3]) {
      expireTokens();
      await askFirst(api);
      await expect(outcomeOf(api.client.get('/conversation'))).resolves.toEqual({ ok: `access-${round}` });
      expect(refreshCount()).toBe(round);
      expect(api.getAuthorizationHeader()).toBe(`Bearer access-${round}`);
      expect(store.secureStoreContents()[SESSION_TOKEN_KEY]).toBe(`access-${round}`);
    }
    // The refresh answers carried only an access token, so three rounds must leave the stored
    // refresh token as it was seeded.
    expect(store.secureStoreContents()[REFRESH_TOKEN_KEY]).toBe(REFRESH_TOKEN);
  });

  it('a 401 is resent once with the token of its own round', async () => {
    for (let round = 0; round < 3; round++) {
      expireTokens();
      await outcomeOf(api.client.get('/conversation'));
    }
    // Two sends per round: the first has no header and is resent with access-1. In the next round
    // access-1 is refused and the resend carries access-2, then the same again with access-3.
    expect(bearers()).toEqual([
      undefined,
      'Bearer access-1',
      'Bearer access-1',
      'Bearer access-2',
      'Bearer access-2',
      'Bearer access-3',
    ]);
  });
});

describe('a secure store that fails during a refresh', () => {
  it('failing at reading the refresh token fails the refresh: one resend with the old header, nothing changed', async () => {
    // The old header is set explicitly so that the resend can be recognised: it must repeat this
    // token and not go out bare.
    api.setHeaderToken('expired-token');
    store.failSecureStore('get');

    const error = await failureOf(api.client.get('/conversation'));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    // The refresh token can't be read, so the refresh fails before a call to the refresh endpoint
    // is made. The GET is still sent twice, and its second 401 is what the caller receives.
    expect(refreshCount()).toBe(0);
    expect(bearers()).toEqual(['Bearer expired-token', 'Bearer expired-token']);
    expect(api.getAuthorizationHeader()).toBe('Bearer expired-token');
    expect(store.secureStoreContents()).toEqual({
      [SESSION_TOKEN_KEY]: STORED_ACCESS,
      [REFRESH_TOKEN_KEY]: REFRESH_TOKEN,
    });
    expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).toContain('[refreshAuth]');

    // Once the store works again the next 401 refreshes as usual.
    store.resetSecureStore();
    store.seedSecureStore({ [SESSION_TOKEN_KEY]: STORED_ACCESS, [REFRESH_TOKEN_KEY]: REFRESH_TOKEN });
    // The failed attempt must not block later ones. It never reached the backend's counter, so
    // this refresh is the one that issues access-1.
    await expect(outcomeOf(api.client.get('/conversation'))).resolves.toEqual({ ok: 'access-1' });
    expect(store.secureStoreContents()[SESSION_TOKEN_KEY]).toBe('access-1');
  });

  // A locked keychain or a full disk: the session goes on with the new token in memory.
  it.each<[string, () => void]>([
    ['fails', () => store.failSecureStore('set')],
    [
      'never finishes',
      () => store.setItemAsync.mockImplementationOnce(() => new Promise<never>(() => undefined)),
    ],
  ])(
    'a write of the new token that %s does not fail the refresh: the resend and later requests carry it',
    async (_, breakWrites) => {
      api.setHeaderToken('expired-token');
      breakWrites();

      // With the write that never settles, this would hang until the test times out if the resend
      // waited for the store.
      await expect(outcomeOf(api.client.get('/conversation'))).resolves.toEqual({ ok: 'access-1' });

      expect(refreshCount()).toBe(1);
      expect(bearers()).toEqual(['Bearer expired-token', 'Bearer access-1']);
      expect(api.getAuthorizationHeader()).toBe('Bearer access-1');
      expect(store.secureStoreContents()).toEqual({
        [SESSION_TOKEN_KEY]: STORED_ACCESS,
        [REFRESH_TOKEN_KEY]: REFRESH_TOKEN,
      });
      // The store still holds the old access token here, so this request can succeed without a
      // second refresh only because the client keeps access-1 in its header.
      await expect(outcomeOf(api.client.get('/conversation'))).resolves.toEqual({ ok: 'access-1' });
      expect(refreshCount()).toBe(1);

      // The next expiry refreshes again, with the same refresh token.
      expireTokens();
      await expect(outcomeOf(api.client.get('/conversation'))).resolves.toEqual({ ok: 'access-2' });
      expect(refreshCount()).toBe(2);
    },
  );

  it('a failed write is logged as a failed refresh, without the token', async () => {
    store.failSecureStore('set');

    await outcomeOf(api.client.get('/conversation'));

    expect(jest.mocked(logger.error).mock.calls).toEqual([
      ['[refreshAuth] Error fetching new token', { error: { message: expect.any(String) } }],
    ]);
    // The expectation above accepts any string as the message, so a token inside it would pass
    // unnoticed. Searching the serialized calls closes that gap.
    const logged = JSON.stringify(jest.mocked(logger.error).mock.calls);
    expect(logged).not.toContain('access-1');
    expect(logged).not.toContain(REFRESH_TOKEN);
  });

  it('a sign-out while the new token is being stored keeps the bearer header off', async () => {
    // The sign-out runs inside the store write, in the middle of the refresh. When the refresh
    // then continues, it must not set the header again, or a signed-out client would go on sending
    // a bearer.
    store.setItemAsync.mockImplementationOnce(async () => api.removeHeaderToken());

    await outcomeOf(api.client.get('/conversation'));

    expect(refreshCount()).toBe(1);
    expect(api.getAuthorizationHeader()).toBeUndefined();
  });
});
