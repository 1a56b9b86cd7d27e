/*
 * Checks which failures of the token refresh end a session and which leave it in place. Each case
 * signs a user in through the harness, makes the refresh endpoint fail, opens the app, and then
 * reads the page, the path and the stored tokens. Refusals are set up as backend faults, while
 * failures on the way are produced by a browser route, so those requests never reach the backend.
 * Both groups finish with a reload, which shows whether the outcome lasts.
 */
import { API_URL, APP_URL, setupE2E, waitUntil } from './harness';

// A start with stored tokens whose refresh fails: refused by the backend, or failed on the way.
const e2e = setupE2E();

const TIMEOUT = 15_000;

describe('a refresh token that the backend refuses', () => {
  it.each([401, 403])('answered %i ends the session on the welcome screen', async (status) => {
    await e2e.signIn({ email: 'stale@example.com', name: 'Stale' });
    // One hundred repeats keep the fault active across retries and the reload below, so that no
    // later refresh succeeds by chance.
    await e2e.dev.fault({ method: 'POST', path: '/auth/refresh-tokens', status, times: 100 });

    await e2e.goto('/');
    await e2e.waitForPath('/onboarding', TIMEOUT);
    await e2e.page.getByText('Continue with Email').waitFor({ timeout: TIMEOUT });

    const tokens = await waitUntil(
      async () => [await e2e.storageItem('SESSION_TOKEN_KEY'), await e2e.storageItem('REFRESH_TOKEN_KEY')],
      (both) => both.every((token) => token === null),
    );
    expect(tokens).toEqual([null, null]);
    expect(await e2e.page.getByText(/Error loading conversations/).count()).toBe(0);

    // Signed out for good: a reload stays on the welcome screen and asks for no refresh.
    const refreshes = (await e2e.dev.counters()).refresh;
    await e2e.page.reload();
    await e2e.waitForPath('/onboarding', TIMEOUT);
    await e2e.page.getByText('Continue with Email').waitFor({ timeout: TIMEOUT });
    expect((await e2e.dev.counters()).refresh).toBe(refreshes);
  });
});

describe('a refresh that fails on the way', () => {
  it.each([
    ['answered 503', 'status'],
    ['without an answer', 'network'],
  ])('%s keeps the tokens, and the next start refreshes again', async (_case, failure) => {
    const { refreshToken } = await e2e.signIn({ email: 'patient@example.com', name: 'Patient' });
    let failing = true;
    // The handler reads failing on each request, so clearing the flag later lets refreshes through
    // without removing the route.
    await e2e.page.route(`${API_URL}/auth/refresh-tokens`, async (route) => {
      if (!failing) return route.continue();
      if (failure === 'network') return route.abort('connectionfailed');
      // The made-up answer must carry the CORS header itself: app and API differ in port and so in
      // origin, and without the header the browser would hide the 503 and turn this case into the
      // network one.
      return route.fulfill({
        status: 503,
        headers: { 'Access-Control-Allow-Origin': APP_URL, 'Content-Type': 'application/json' },
        body: JSON.stringify({ code: 'GenericAPIError', message: 'Service unavailable' }),
      });
    });

    await e2e.goto('/');
    await e2e.page.getByText(/Error loading conversations/).waitFor({ timeout: TIMEOUT });
    expect(e2e.pathname()).toBe('/');
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toBe(refreshToken);
    expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toEqual(expect.any(String));

    // The backend is back: the same refresh token carries the next start.
    failing = false;
    await e2e.page.reload();
    await e2e.page.getByTestId('conversations-settings-button').waitFor({ timeout: TIMEOUT });
    await waitUntil(
      async () => (await e2e.dev.requests()).filter((r) => r.path === '/conversation' && r.status === 200),
      (lists) => lists.length > 0,
    );
    expect(e2e.pathname()).toBe('/');
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toBe(refreshToken);
  });
});
