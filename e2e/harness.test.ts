/*
 * Checks the ground the other e2e tests stand on: the web server's answers for app paths and
 * missing assets, and calls from the page to the backend, both plain and streamed. The backend
 * tests run `fetch` inside the page, because only there do the browser's cross-origin rules apply.
 */
import { API_URL, setupE2E } from './harness';

// The harness itself: the web build is served with its deep-link fallback, and the app's origin may call
// the backend with the app's headers.
const e2e = setupE2E();

describe('harness', () => {
  it.each(['/', '/onboarding', '/auth/email/verify?token=abc'])('serves the app at %s', async (path) => {
    // Calls the page's own `goto`, since the one of the harness does not return the response.
    const res = await e2e.page.goto(path);
    expect(res?.status()).toBe(200);
    expect(await e2e.page.locator('#root').count()).toBe(1);
  });

  it('answers a missing asset with 404 instead of the app', async () => {
    const res = await e2e.context.request.get('/_expo/static/js/web/missing.js');
    expect(res.status()).toBe(404);
  });

  it('lets the app origin call the backend with the bearer and the x- headers', async () => {
    // `createUser` leaves the page's storage alone, so the app stays signed out and only the
    // `fetch` below uses the token.
    const { accessToken } = await e2e.dev.createUser({ email: 'cors@example.com' });
    // The page must be on the app's origin first; from a blank page the request would carry
    // another origin.
    await e2e.goto('/');
    // The function runs in the browser and cannot see the test's variables, so the URL and the
    // token go in as an argument.
    const answer = await e2e.page.evaluate(
      async ([url, token]) => {
        const res = await fetch(`${url}/user/self`, {
          headers: { Authorization: `Bearer ${token}`, 'x-platform': 'web', 'x-app-version': '1.0.0' },
        });
        return { status: res.status, body: await res.json() };
      },
      [API_URL, accessToken],
    );
    expect(answer).toEqual({ status: 200, body: expect.objectContaining({ email: 'cors@example.com' }) });
  });

  it("delivers a chat answer to the page's stream reader chunk by chunk", async () => {
    const { accessToken } = await e2e.dev.createUser({ email: 'stream@example.com' });
    await e2e.goto('/');
    const reads = await e2e.page.evaluate(
      async ([url, token]) => {
        const res = await fetch(`${url}/conversation`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({
            conversationId: 'page-1',
            userMessage: 'Hi from the page',
            model: 'gpt-3.5-turbo',
            createNewConversation: true,
          }),
        });
        const reader = res.body!.getReader();
        const decoder = new TextDecoder();
        const texts: string[] = [];
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return texts;
          // `stream: true` holds back the bytes of a character split between two reads until the
          // rest arrives.
          texts.push(decoder.decode(value, { stream: true }));
        }
      },
      [API_URL, accessToken],
    );
    // The answer streams: it comes in more than one read, though a busy browser may merge some of them.
    expect(reads.join('')).toMatch(/^<user>\nHi from the page[\s\S]+/);
    // An answer held back until complete could arrive in a single read and would fail here.
    expect(reads.length).toBeGreaterThan(1);
  });
});
