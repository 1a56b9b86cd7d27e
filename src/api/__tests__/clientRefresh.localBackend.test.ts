/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import { createBackendClient } from '@/api/client';
import { REFRESH_TOKEN_KEY, SESSION_TOKEN_KEY } from '@/api/storage';
import { logger } from '@/platform/logger';

import { DEFAULT_CONFIG } from '../../../local-backend/src/config';
import { type LocalBackend, startBackend } from '../../../local-backend/src/server';

// The refresh against the project's own backend, as at a signed-in start: the requests go out without a
// bearer, and the backend decides which tokens it accepts.
const store = jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startBackend({ ...DEFAULT_CONFIG, port: 0, quiet: true });
});

afterAll(() => backend.close());

beforeEach(() => {
  store.resetSecureStore();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function until(condition: () => boolean) {
  for (let i = 0; i < 400 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

it('two requests answered 401 together share one refresh and each succeeds after one resend', async () => {
  const user = backend.store.createUser({ email: 'ada@example.com', name: 'Ada' });
  const { access, refresh } = backend.store.issueTokens(user.id);
  store.seedSecureStore({ [SESSION_TOKEN_KEY]: access.token, [REFRESH_TOKEN_KEY]: refresh.token });
  // The refresh starts at the first 401 but is held until the second one has been answered too.
  const releaseRefresh = store.holdSecureStoreReads(REFRESH_TOKEN_KEY);
  const { client } = createBackendClient(backend.url);

  const self = client.get('/user/self');
  const list = client.get('/conversation');
  await until(() => backend.requestLog.filter((r) => r.status === 401).length === 2);
  releaseRefresh();

  await expect(self).resolves.toMatchObject({ status: 200, data: { id: user.id } });
  await expect(list).resolves.toMatchObject({ status: 200 });
  expect(backend.refreshCount).toBe(1);
  const sent = (path: string) =>
    backend.requestLog.filter((r) => r.path === path).map((r) => `${r.status} ${r.bearer}`);
  expect(sent('/user/self')).toEqual(['401 none', '200 valid']);
  expect(sent('/conversation')).toEqual(['401 none', '200 valid']);
  expect(logger.log).not.toHaveBeenCalled();
});
