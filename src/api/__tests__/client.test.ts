/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isAxiosError } from 'axios';

import { type BackendClient, createBackendClient, fixedHeaders } from '@/api/client';
import { summarizeError } from '@/api/errorSummary';
import { APIServerError, wrapAPIErrors } from '@/api/errors';
import { REFRESH_TOKEN_KEY, SESSION_TOKEN_KEY } from '@/api/storage';
import { logger } from '@/platform/logger';
import { failureOf } from '@/testing/failureOf';

/**
 * Typed as the mock module because the tests call its helpers to reset, seed and read the stored
 * values.
 */
const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

/**
 * `url` is the path with its query, as Node reports it, without the host. `body` is the raw text,
 * so a test has to parse it.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * `body` is sent as JSON and `raw` as plain text; 'hang-up' closes the connection without a
 * response, which the client sees as a failure with no answer.
 */
type Answer = { status: number; body?: unknown; raw?: string } | 'hang-up';
/**
 * A handler may return a promise, which lets a test hold an answer back while other requests
 * proceed.
 */
type Handler = (request: Received) => Answer | Promise<Answer>;

const NEW_TOKEN = 'new-access-token';
const REFRESH_TOKEN = 'stored-refresh-token';

/**
 * One server runs for the whole file. `handler` is looked up for each request, so a test can
 * replace it while the server is running; `received` starts empty in each test.
 */
let server: Server;
let baseURL: string;
let received: Received[];
let handler: Handler;

// The backend's usual behaviour: the refresh hands out NEW_TOKEN, everything else wants it.
const defaultHandler: Handler = (request) => {
  // Comes before the bearer check because the refresh request carries no Authorization header and
  // would otherwise be answered 401 itself.
  if (request.url === '/auth/refresh-tokens') return { status: 200, body: { access: { token: NEW_TOKEN } } };
  if (request.headers.authorization === `Bearer ${NEW_TOKEN}`) return { status: 200, body: { ok: true } };
  return { status: 401, body: { message: 'Unauthorized' } };
};

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', async () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // Recorded before the handler is awaited, so a test can see that a request has arrived while
      // its answer is still held.
      received.push(request);
      const answer = await handler(request);
      if (answer === 'hang-up') {
        req.socket.destroy();
        return;
      }
      // `raw` wins over `body`. With neither, the text is empty, since JSON.stringify would give
      // undefined rather than a string.
      const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      res.writeHead(answer.status, { 'Content-Type': answer.raw ? 'text/plain' : 'application/json' });
      res.end(text);
    });
  });
  // Port 0 lets the system choose a free port, which is why the base URL can only be built after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let backend: BackendClient;
let logLine: jest.SpyInstance;
let errorLine: jest.SpyInstance;

// The order of a test's start: nothing received, usual answers, both tokens stored, then a new
// client. The new client keeps headers, listeners and a running refresh of one test from reaching
// the next.
beforeEach(() => {
  received = [];
  handler = defaultHandler;
  store.resetSecureStore();
  store.seedSecureStore({ [SESSION_TOKEN_KEY]: 'stored-access-token', [REFRESH_TOKEN_KEY]: REFRESH_TOKEN });
  backend = createBackendClient(baseURL);
  // The spies keep the output quiet and record the calls; `afterEach` puts the real methods back.
  logLine = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  errorLine = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * These read the current `received` array on every call. The match is on the exact URL, so a query
 * string would make it a different one.
 */
const refreshes = () => received.filter((r) => r.url === '/auth/refresh-tokens');
const requestsTo = (url: string) => received.filter((r) => r.url === url);
/**
 * Serializes every argument of all three log levels, so a secret is found however deep it sits in
 * a logged object.
 */
const allLogText = () =>
  JSON.stringify([logLine.mock.calls, errorLine.mock.calls, (logger.warn as jest.Mock).mock.calls]);

/**
 * The promise constructor runs its callback at once, so `release` is set before it is returned;
 * the `!` tells the type checker so.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** Holds every refresh until the returned gate is released; other requests are answered as usual. */
function holdRefreshes() {
  const gate = deferred();
  handler = async (request) => {
    if (request.url === '/auth/refresh-tokens') await gate.promise;
    return defaultHandler(request);
  };
  // Once released, the gate stays open, so a later refresh in the same test would pass without
  // waiting.
  return gate;
}

/**
 * Polls every 5 ms for up to 200 rounds, about one second, and then fails through the expectation
 * instead of hanging until Jest's timeout.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

describe('401 refresh', () => {
  it('refreshes once with only the refresh token, resends with the new bearer and stores the token', async () => {
    const answer = await backend.client.get('/conversation');

    expect(answer.data).toEqual({ ok: true });
    expect(received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /conversation',
      'POST /auth/refresh-tokens',
      'GET /conversation',
    ]);
    const [first, refresh, resend] = received;
    // The store holds an access token, yet the first request goes out without one: a new client
    // does not load it by itself. That missing header is what leads to the 401 and the refresh.
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers).toMatchObject(fixedHeaders);
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: REFRESH_TOKEN });
    // These headers are added by the HTTP layer. Once they are removed, just the content type may
    // remain, which shows that neither a bearer nor the fixed headers go along with the refresh.
    const transportHeaders = ['host', 'connection', 'content-length', 'user-agent', 'accept-encoding'];
    expect(Object.keys(refresh.headers).filter((h) => !transportHeaders.includes(h))).toEqual([
      'content-type',
    ]);
    expect(refresh.headers['content-type']).toBe('application/json');
    expect(resend.headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);

    // Polled because the answer may reach the caller before the new token has been written to the
    // store.
    await until(() => store.secureStoreContents()[SESSION_TOKEN_KEY] === NEW_TOKEN);
    expect(store.secureStoreContents()[REFRESH_TOKEN_KEY]).toBe(REFRESH_TOKEN);
    expect(backend.getAuthorizationHeader()).toBe(`Bearer ${NEW_TOKEN}`);

    await backend.client.get('/conversation/abc');
    // Index 3 is the fourth request, after the original, the refresh and the resend. It carries
    // the new bearer from the start, so it needs no refresh.
    expect(received[3].headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);
    expect(refreshes()).toHaveLength(1);
    // A 401 that the refresh cures is not an error to the caller and leaves no log line.
    expect(logLine).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['an access object without token', { status: 200, body: { access: {} } }],
    ['an empty token', { status: 200, body: { access: { token: '' } } }],
    ['no access object', { status: 200, body: { tokens: { token: 'x' } } }],
    ['a body that is not JSON', { status: 502, raw: '<html>bad gateway</html>' }],
    ['no answer at all', 'hang-up'],
  ])(
    'a refresh answered with %s logs one error, resends with the old header and fails',
    async (_, answer) => {
      handler = (request) => (request.url === '/auth/refresh-tokens' ? answer : defaultHandler(request));
      // A recognizable old header shows that the resend really uses it again. The default handler
      // accepts just the new token, so the resend gets 401 as well.
      backend.setHeaderToken('expired-token');

      const error = await failureOf(backend.client.get('/conversation'));

      expect(isAxiosError(error) && error.response?.status).toBe(401);
      expect(refreshes()).toHaveLength(1);
      expect(requestsTo('/conversation').map((r) => r.headers.authorization)).toEqual([
        'Bearer expired-token',
        'Bearer expired-token',
      ]);
      expect(errorLine).toHaveBeenCalledTimes(1);
      expect(errorLine).toHaveBeenCalledWith('[refreshAuth] Error fetching new token', {
        error: expect.objectContaining({ message: expect.any(String) }),
      });
      // The request failed twice but is logged once, for the final failure.
      expect(logLine.mock.calls).toEqual([['Network Error: /conversation (401)', expect.anything()]]);
      // The refresh token was in the body of the failed request, so logging the whole error object
      // could expose it.
      expect(allLogText()).not.toContain(REFRESH_TOKEN);
      expect(store.secureStoreContents()[SESSION_TOKEN_KEY]).toBe('stored-access-token');
    },
  );

  it('the empty-token failure says "New token is null"', async () => {
    handler = (request) =>
      request.url === '/auth/refresh-tokens'
        ? { status: 200, body: { access: { token: '' } } }
        : defaultHandler(request);
    await failureOf(backend.client.get('/conversation'));
    // The first call's second argument must equal this exactly, so the summary has no method, path
    // or status when the failure did not come from a request.
    expect(errorLine.mock.calls[0][1]).toEqual({ error: { message: 'New token is null' } });
  });

  // A missing refresh token is not treated as an error. The request is still resent once with its
  // unchanged header, which gives two requests, no refresh and no error line.
  it.each<[string, () => void]>([
    ['no refresh token is stored', () => store.resetSecureStore()],
    ['the stored refresh token is empty', () => store.seedSecureStore({ [REFRESH_TOKEN_KEY]: '' })],
  ])('when %s, sends no refresh and resends once', async (_, storeRefreshToken) => {
    storeRefreshToken();

    const error = await failureOf(backend.client.get('/user/self'));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(received.map((r) => r.url)).toEqual(['/user/self', '/user/self']);
    expect(errorLine).not.toHaveBeenCalled();
  });

  it('a resend answered 401 again is not refreshed again', async () => {
    // The refresh succeeds but the new token is refused too. Without a limit of one resend per
    // request, this would go round for ever.
    handler = (request) =>
      request.url === '/auth/refresh-tokens' ? defaultHandler(request) : { status: 401, body: {} };

    const error = await failureOf(backend.client.get('/conversation'));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
    expect(requestsTo('/conversation')).toHaveLength(2);
    expect(logLine).toHaveBeenCalledTimes(1);
  });

  it('holds requests started during a refresh and sends them on with the new bearer, still one refresh', async () => {
    const gate = holdRefreshes();

    const first = backend.client.get('/conversation');
    // The refresh must have reached the server before the others start, or they would go out at
    // once and be answered 401 themselves.
    await until(() => refreshes().length === 1);
    const waiting = Array.from({ length: 20 }, (_, i) => backend.client.get(`/conversation/${i}`));
    // Gives requests that were wrongly let through time to arrive. The two expected are the first
    // GET and the held refresh.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toHaveLength(2);

    gate.release();
    const answers = await Promise.all([first, ...waiting]);

    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(refreshes()).toHaveLength(1);
    // Two from before the release, one resend of the first request, and one for each of the twenty
    // that waited.
    expect(received).toHaveLength(2 + 1 + 20);
    for (let i = 0; i < 20; i++) {
      expect(requestsTo(`/conversation/${i}`).map((r) => r.headers.authorization)).toEqual([
        `Bearer ${NEW_TOKEN}`,
      ]);
    }
  });

  describe('a 401 arriving while a refresh runs', () => {
    /** Starts GET /slow, then lets /conversation start a refresh that is held; /slow's 401 comes during it. */
    async function slowRequestDuringRefresh(slowAnswer: Handler) {
      // Two gates fix the order of events: the 401 of /slow is let out while the refresh is still
      // held.
      const refreshGate = deferred();
      const slowGate = deferred();
      handler = async (request) => {
        if (request.url === '/auth/refresh-tokens') await refreshGate.promise;
        if (request.url === '/slow') {
          // The request being answered is already in `received`, so a length of 1 means the first
          // send; the resend finds 2 and gets `slowAnswer`.
          if (requestsTo('/slow').length === 1) {
            await slowGate.promise;
            return { status: 401, body: {} };
          }
          return slowAnswer(request);
        }
        return defaultHandler(request);
      };
      // The handler is attached right away, so a failure becomes a value and cannot surface as an
      // unhandled rejection while the test waits elsewhere.
      const slow = backend.client.get('/slow').catch((error: unknown) => error);
      await until(() => requestsTo('/slow').length === 1);
      const first = backend.client.get('/conversation');
      await until(() => refreshes().length === 1);
      slowGate.release();
      // Its 401 is in; nothing is resent before the refresh completes.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(requestsTo('/slow')).toHaveLength(1);
      refreshGate.release();
      // Returned inside an object because an async function that returns a promise directly would
      // wait for it to settle.
      return { slow, first };
    }

    it('waits for it and is resent once with the new bearer, without a second refresh', async () => {
      const { slow, first } = await slowRequestDuringRefresh(defaultHandler);

      await expect(slow).resolves.toMatchObject({ status: 200, data: { ok: true } });
      await expect(first).resolves.toMatchObject({ status: 200 });
      expect(refreshes()).toHaveLength(1);
      // The first send went out before any token was known; the resend carries the one fetched for
      // the other request.
      expect(requestsTo('/slow').map((r) => r.headers.authorization)).toEqual([
        undefined,
        `Bearer ${NEW_TOKEN}`,
      ]);
      expect(logLine).not.toHaveBeenCalled();
    });

    it('fails to its caller when the resend is answered 401 again, still without a second refresh', async () => {
      const { slow, first } = await slowRequestDuringRefresh(() => ({ status: 401, body: {} }));

      // A failure arrives here as a plain value because the helper has already caught it.
      const error = await slow;
      expect(isAxiosError(error) && error.response?.status).toBe(401);
      await expect(first).resolves.toMatchObject({ status: 200 });
      expect(refreshes()).toHaveLength(1);
      expect(requestsTo('/slow')).toHaveLength(2);
      // Just /slow is logged: the 401 of /conversation was cured by the refresh.
      expect(logLine.mock.calls).toEqual([['Network Error: /slow (401)', expect.anything()]]);
    });
  });

  // The session changes while the refresh is held, so its token belongs to a session that is over.
  // Applying it would sign a user back in after a sign-out, or replace the next user's bearer.
  it.each<[string, (b: BackendClient) => void, string | undefined]>([
    ['a sign-out', (b) => b.removeHeaderToken(), undefined],
    ['a new sign-in', (b) => b.setHeaderToken('next-user-token'), 'Bearer next-user-token'],
  ])('a refresh that completes after %s leaves the new session alone', async (_, change, header) => {
    const gate = holdRefreshes();
    // The request is expected to fail, since neither changed session carries the token that the
    // default handler accepts.
    const first = failureOf(backend.client.get('/conversation'));
    await until(() => refreshes().length === 1);

    change(backend);
    gate.release();
    await first;

    expect(backend.getAuthorizationHeader()).toBe(header);
    // The late token must not reach the store either, or it could outlive the session it was
    // fetched for.
    expect(store.secureStoreContents()[SESSION_TOKEN_KEY]).toBe('stored-access-token');
  });
});

describe('a refused refresh token', () => {
  // 401 and 403 mean that the server refuses the refresh token, so the session is over. A 500, a
  // 503 or a lost connection says nothing about the token and must not end it. The status decides:
  // a token in the body of a 401 does not count.
  it.each<[string, Answer, boolean]>([
    ['401', { status: 401, body: { code: 'GenericAPIError', message: 'Invalid refresh token' } }, true],
    ['403', { status: 403, body: { message: 'Forbidden' } }, true],
    ['401 even with a token in the body', { status: 401, body: { access: { token: NEW_TOKEN } } }, true],
    ['500', { status: 500, body: { message: 'down' } }, false],
    ['503 without a body', { status: 503, raw: 'Service Unavailable' }, false],
    ['no answer at all', 'hang-up', false],
  ])('a refresh answered %s reports the end of the session: %s', async (_, answer, ends) => {
    handler = (request) => (request.url === '/auth/refresh-tokens' ? answer : defaultHandler(request));
    const refused = jest.fn();
    backend.onRefreshRefused(refused);

    const error = await failureOf(backend.client.get('/conversation'));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    // The original request is resent once even after a refusal, and its own 401 is what the caller
    // gets.
    expect(requestsTo('/conversation')).toHaveLength(2);
    expect(refused).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(errorLine).toHaveBeenCalledWith('[refreshAuth] Error fetching new token', expect.anything());
    // The client reports the refusal but does not delete the stored token itself.
    expect(store.secureStoreContents()[REFRESH_TOKEN_KEY]).toBe(REFRESH_TOKEN);
  });

  it('is reported through refreshSessionToken too, and no longer after unsubscribing', async () => {
    handler = (request) =>
      request.url === '/auth/refresh-tokens' ? { status: 401, body: {} } : defaultHandler(request);
    const refused = jest.fn();
    const unsubscribe = backend.onRefreshRefused(refused);

    // A refused refresh gives undefined instead of rejecting, so the caller has to check the
    // value; the listener is told separately.
    await expect(backend.refreshSessionToken()).resolves.toBeUndefined();
    expect(refused).toHaveBeenCalledTimes(1);
    unsubscribe();
    await backend.refreshSessionToken();
    // The second refresh is refused as well, so an unchanged count shows that unsubscribing
    // worked.
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('of a session that ended meanwhile leaves the next session alone', async () => {
    const gate = deferred();
    handler = async (request) => {
      if (request.url !== '/auth/refresh-tokens') return defaultHandler(request);
      await gate.promise;
      return { status: 401, body: {} };
    };
    const refused = jest.fn();
    backend.onRefreshRefused(refused);
    const first = failureOf(backend.client.get('/conversation'));
    await until(() => refreshes().length === 1);

    // Starts the next session while the old refresh is held. The refusal that follows concerns the
    // old token, and reporting it would end a session that is still good.
    backend.setHeaderToken('next-user-token');
    gate.release();
    await first;

    expect(refused).not.toHaveBeenCalled();
  });
});

describe('refreshSessionToken', () => {
  it('joins a refresh the client has under way', async () => {
    const gate = holdRefreshes();
    const first = backend.client.get('/conversation');
    await until(() => refreshes().length === 1);

    // Called while the refresh of the 401 is held, so both have to share it: one refresh request,
    // and the same token for both.
    const token = backend.refreshSessionToken();
    gate.release();

    await expect(token).resolves.toBe(NEW_TOKEN);
    await first;
    expect(refreshes()).toHaveLength(1);
  });

  it('pauses the client while it runs and sets the header', async () => {
    const gate = holdRefreshes();
    // Started directly, without a 401 before it. The pause has to cover this way in as well, or
    // requests would leave with the outdated header.
    const token = backend.refreshSessionToken();
    await until(() => refreshes().length === 1);
    const waiting = backend.client.get('/conversation');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('/conversation')).toHaveLength(0);

    gate.release();
    await expect(token).resolves.toBe(NEW_TOKEN);
    await expect(waiting).resolves.toMatchObject({ status: 200 });
    expect(requestsTo('/conversation').map((r) => r.headers.authorization)).toEqual([`Bearer ${NEW_TOKEN}`]);
    expect(backend.getAuthorizationHeader()).toBe(`Bearer ${NEW_TOKEN}`);
    await until(() => store.secureStoreContents()[SESSION_TOKEN_KEY] === NEW_TOKEN);
  });

  it('resends a request answered 401 while it runs once, after it, without a second refresh', async () => {
    const refreshGate = deferred();
    const answerGate = deferred();
    handler = async (request) => {
      if (request.url === '/auth/refresh-tokens') await refreshGate.promise;
      // Holds just the first send, which has no header; the resend carries the new bearer and
      // passes straight through.
      if (request.url === '/conversation' && request.headers.authorization === undefined)
        await answerGate.promise;
      return defaultHandler(request);
    };
    const underWay = backend.client.get('/conversation');
    // The request must be at the server before the refresh starts. Otherwise the client would hold
    // it back, and no 401 would arrive during the refresh.
    await until(() => requestsTo('/conversation').length === 1);
    const token = backend.refreshSessionToken();
    await until(() => refreshes().length === 1);
    answerGate.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The 401 has had time to arrive, yet nothing is resent while the refresh is still held.
    expect(requestsTo('/conversation')).toHaveLength(1);

    refreshGate.release();
    await expect(underWay).resolves.toMatchObject({ status: 200 });
    await expect(token).resolves.toBe(NEW_TOKEN);
    expect(refreshes()).toHaveLength(1);
    expect(requestsTo('/conversation').map((r) => r.headers.authorization)).toEqual([
      undefined,
      `Bearer ${NEW_TOKEN}`,
    ]);
  });

  // The number is how many refresh requests are expected: one when the attempt was made and
  // failed, none when there was no token to send.
  it.each<[string, () => void, number]>([
    ['the refresh fails', () => (handler = () => ({ status: 200, body: { access: {} } })), 1],
    ['no refresh token is stored', () => store.resetSecureStore(), 0],
    ['the stored refresh token is empty', () => store.seedSecureStore({ [REFRESH_TOKEN_KEY]: '' }), 0],
  ])('gives undefined when %s', async (_, arrange, refreshRequests) => {
    // Runs inside the test because `beforeEach` sets the handler and the store anew and would undo
    // anything arranged earlier.
    arrange();
    await expect(backend.refreshSessionToken()).resolves.toBeUndefined();
    expect(backend.getAuthorizationHeader()).toBeUndefined();
    expect(refreshes()).toHaveLength(refreshRequests);
  });
});

describe('bearer header', () => {
  it('is set, read and removed as a default of every request', async () => {
    expect(backend.getAuthorizationHeader()).toBeUndefined();
    backend.setHeaderToken(NEW_TOKEN);
    expect(backend.getAuthorizationHeader()).toBe(`Bearer ${NEW_TOKEN}`);
    await backend.client.delete('/conversation/1');
    backend.removeHeaderToken();
    expect(backend.getAuthorizationHeader()).toBeUndefined();
    // Without a refresh token the 401 that follows cannot be cured. Otherwise the resend would
    // carry a new bearer and the request would succeed.
    store.resetSecureStore();
    await failureOf(backend.client.put('/conversation/1', {}));
    // Three entries for two calls: the delete with the bearer, then the put and its resend, both
    // without one.
    expect(received.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${NEW_TOKEN}`,
      undefined,
      undefined,
    ]);
  });
});

describe('error log', () => {
  // A separate value for each place a secret can travel in (header, body and query), so a failure
  // names the place that leaked.
  const secrets = { token: 'tok-secret-123', body: 'body-secret-456', query: 'query-secret-789' };

  it.each<[string, string, Answer, string]>([
    [
      'an error answer',
      '/conversation',
      { status: 500, body: { message: 'boom' } },
      'Network Error: /conversation (500)',
    ],
    [
      'a path with a query',
      `/conversation?token=${secrets.query}`,
      { status: 404, body: {} },
      'Network Error: /conversation (404)',
    ],
    ['no answer', '/conversation', 'hang-up', 'Network Error: /conversation (no response)'],
  ])('writes one line for %s, with a summary and no secrets', async (_, path, answer, line) => {
    // The answers in this table avoid 401, so no refresh or resend adds requests or log lines.
    handler = () => answer;
    backend.setHeaderToken(secrets.token);

    await failureOf(backend.client.post(path, { text: secrets.body }));

    expect(logLine).toHaveBeenCalledTimes(1);
    // The summary is compared as a whole, so extra fields such as headers or request data would
    // fail. The query is cut from both the line and `path`.
    expect(logLine).toHaveBeenCalledWith(line, {
      error: {
        message: expect.any(String),
        method: 'POST',
        path: '/conversation',
        status: answer === 'hang-up' ? undefined : answer.status,
      },
    });
    for (const secret of Object.values(secrets)) expect(allLogText()).not.toContain(secret);
  });

  // `as const` keeps the names as literal types, which is what lets `client[method]` type-check.
  it.each(['get', 'put', 'delete'] as const)(
    'writes no line for a failed %s of "/user/self"',
    async (method) => {
      handler = () => ({ status: 500, body: {} });
      // A 500 would be logged for other paths, as the table above shows; here the path alone keeps
      // it silent, whatever the method.
      await failureOf(backend.client[method]('/user/self'));
      expect(logLine).not.toHaveBeenCalled();
    },
  );
});

describe('wrapAPIErrors', () => {
  // Without a JSON body the status still comes from the HTTP answer, the message falls back to
  // 'Unknown error' and the code stays undefined.
  it.each<[string, Answer, { status: number; message: string; code: string | undefined }]>([
    [
      'a JSON error body',
      { status: 409, body: { code: 'UserToMergeAlreadyHasPhone', message: 'Phone taken' } },
      { status: 409, message: 'Phone taken', code: 'UserToMergeAlreadyHasPhone' },
    ],
    [
      'a body that is not JSON',
      { status: 502, raw: 'Bad gateway' },
      { status: 502, message: 'Unknown error', code: undefined },
    ],
  ])('turns a failure with %s into APIServerError', async (_, answer, expected) => {
    handler = () => answer;
    const error = await failureOf(wrapAPIErrors(backend.client.get('/conversation/1')));
    expect(error).toBeInstanceOf(APIServerError);
    expect(error).toMatchObject(expected);
  });

  it('passes a failure without an answer on unchanged', async () => {
    handler = () => 'hang-up';
    const error = await failureOf(wrapAPIErrors(backend.client.get('/conversation/1')));
    expect(error).not.toBeInstanceOf(APIServerError);
    // Also checks the class: for an error that is not from Axios the expression would be false,
    // not undefined.
    expect(isAxiosError(error) && error.response).toBeUndefined();
  });

  it('passes an error that is not the client’s on unchanged', async () => {
    const own = new TypeError('cannot read answer');
    // `toBe` asks for the very same object, so the error may not be copied or wrapped.
    await expect(wrapAPIErrors(Promise.reject(own))).rejects.toBe(own);
  });

  it('leaves a call that does not wrap with the client’s own error', async () => {
    handler = () => ({ status: 409, body: { code: 'X', message: 'm' } });
    // Wrapping is chosen call by call. The client does not convert errors itself, so code that
    // uses it directly has to expect an Axios error.
    const error = await failureOf(backend.client.get('/conversation'));
    expect(error).not.toBeInstanceOf(APIServerError);
    expect(isAxiosError(error)).toBe(true);
  });
});

describe('summarizeError', () => {
  it.each<[string, unknown, object]>([
    ['a plain error', new Error('broken'), { message: 'broken' }],
    ['a thrown text', 'odd', { message: 'odd' }],
  ])('summarizes %s by its message only', (_, error, summary) => {
    // A thrown value need not be an Error; a text becomes the message itself. `toEqual` ignores
    // undefined fields, so the request fields may be present as long as they hold nothing.
    expect(summarizeError(error)).toEqual(summary);
  });
});
