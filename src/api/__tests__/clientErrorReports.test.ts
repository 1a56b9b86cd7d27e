/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import { type BackendClient, createBackendClient } from '@/api/client';
import { summarizeError } from '@/api/errorSummary';
import { APIServerError, wrapAPIErrors } from '@/api/errors';
import { logger } from '@/platform/logger';
import { quietLogger } from '@/testing/quietLogger';
import { type StubBackend, startStubBackend } from '@/testing/stubBackend';
import { failureOf } from '@/testing/failureOf';

// What callers and the log learn of a failed request, for answers and URLs off the usual path.
let backend: StubBackend;

beforeAll(async () => {
  backend = await startStubBackend();
});
afterAll(() => backend.close());
quietLogger();
afterEach(() => jest.restoreAllMocks());
beforeEach(() => backend.reset());

describe('an error answer whose body is not an error object', () => {
  // Each body is valid JSON but lacks a usable error object. The last case has both fields with
  // the wrong types, so checking that the fields exist would not be enough to reach the fallback
  // message and the undefined code.
  it.each([
    ['JSON null', 'null'],
    ['a JSON text', '"Internal error"'],
    ['a JSON array', '[{"code":"GenericAPIError"}]'],
    ['a code that is not a text', '{"code":42,"message":7}'],
  ])('with %s still reaches the caller as APIServerError with its status', async (_, raw) => {
    backend.reply('GET /conversation/c1', { status: 503, raw });
    const { client } = createBackendClient(backend.url);

    const error = await failureOf(wrapAPIErrors(client.get('/conversation/c1')));

    expect(error).toBeInstanceOf(APIServerError);
    expect(error).toMatchObject({ status: 503, code: undefined, message: 'Unknown error' });
  });
});

describe('absolute URLs under a base URL with a path', () => {
  let api: BackendClient;
  let base: string;

  beforeEach(() => {
    // The client gets the base with its path, while the stub's replies are registered under the
    // full path the backend sees. A logged "/conversation" therefore shows that "/api/v1" was cut
    // off.
    base = `${backend.url}/api/v1`;
    api = createBackendClient(base);
    backend.reply('GET /api/v1/user/self', { status: 500 });
    backend.reply('GET /api/v1/conversation', { status: 500 });
  });

  it('are logged by the path under the base URL', async () => {
    const error = await failureOf(api.client.get(`${base}/conversation?cursor=secret-cursor`));

    expect(summarizeError(error)).toMatchObject({ method: 'GET', path: '/conversation', status: 500 });
    // Comparing the whole list of calls proves that there was one log entry. Its text is matched
    // exactly, so the cursor from the query string cannot appear in it.
    expect(jest.mocked(logger.log).mock.calls).toEqual([
      ['Network Error: /conversation (500)', { error: expect.objectContaining({ path: '/conversation' }) }],
    ]);
  });

  it('of the current user are not logged', async () => {
    await failureOf(api.client.get(`${base}/user/self`));

    // The request must have reached the backend, or the missing log entry would prove nothing.
    expect(backend.requestsTo('GET /api/v1/user/self')).toHaveLength(1);
    expect(logger.log).not.toHaveBeenCalled();
  });
});
