/*
 * Loads the app in a browser and checks each kind of start from two sides: what the page shows or
 * stores, and the backend's log of requests with their status and bearer. A test first prepares
 * stored tokens, a mail link or nothing, then opens a page, polls until a sign or log entry
 * appears, and compares exact lists or counters. The expected refresh counts run 0, 1, 1, 0 across
 * the tests that check them, so they hold only if log, counters and storage start fresh for each
 * test.
 */
import { API_URL, setupE2E, waitUntil } from './harness';

// Start-up as a person meets it: no tokens, the e-mail sign-in link, and a start with stored tokens.
const e2e = setupE2E();

/**
 * Filtering keeps the log's order, so index 0 is the first such request. The type parameter lets
 * callers still read `status` and `bearer` from the result.
 */
const userSelf = <T extends { method: string; path: string }>(requests: T[]) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/user/self');

describe('start-up', () => {
  it('lands on the welcome screen without tokens and sends no bearer', async () => {
    await e2e.goto('/');
    await e2e.waitForPath('/onboarding');
    expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toBeNull();
    const requests = await e2e.dev.requests();
    expect(requests.filter((r) => r.bearer !== 'none')).toEqual([]);
    expect((await e2e.dev.counters()).refresh).toBe(0);
  });

  it('signs in through the e-mail link and lands on the conversation list', async () => {
    // The mail is requested from the backend directly, without the app's form. No user is created
    // for this address beforehand, which `isNewUser: true` at the end relies on.
    const sent = await e2e.dev.api('POST', '/auth/email', { body: { destination: 'lin@example.com' } });
    expect(sent.status).toBe(200);
    const link = await e2e.dev.emailLink('lin@example.com');

    await e2e.page.goto(link);
    await e2e.waitForPath('/');
    // The path can change before the token is written, so storage is polled; it reads null until
    // then.
    const refreshToken = await waitUntil(
      () => e2e.storageItem('REFRESH_TOKEN_KEY'),
      (t) => t !== null,
    );
    expect(refreshToken).toEqual(expect.any(String));
    expect(await e2e.dev.requestCount('GET', '/auth/email/verify')).toBe(1);

    // The tokens of the link now carry the app's requests.
    const self = await waitUntil(
      async () => userSelf(await e2e.dev.requests()),
      (list) => list.some((r) => r.bearer === 'valid' && r.status === 200),
    );
    expect(self).toContainEqual({ method: 'GET', path: '/user/self', status: 200, bearer: 'valid' });
    // The list loads after the sign-in, with the link's access token in the client's bearer header.
    const lists = await waitUntil(
      async () => (await e2e.dev.requests()).filter((r) => r.method === 'GET' && r.path === '/conversation'),
      (list) => list.length > 0,
    );
    // The first entry is checked, not just some entry: a list request sent too early without a
    // bearer would fail here even if a later one succeeded.
    expect(lists[0]).toMatchObject({ status: 200, bearer: 'valid' });
    const events = await waitUntil(
      () => e2e.dev.events(),
      (list) => list.some((e) => e.body.eventName === 'Signin Succeeded'),
    );
    expect(events.find((e) => e.body.eventName === 'Signin Succeeded')?.body.properties).toMatchObject({
      method: 'email',
      isNewUser: true,
    });
  });

  it('stays on the link screen with the backend message when the link is refused', async () => {
    await e2e.goto('/auth/email/verify?token=not-a-real-token');
    await e2e.page
      .getByText('This sign-in link is invalid or has expired. Please request a new one.')
      .waitFor();
    expect(e2e.pathname()).toBe('/auth/email/verify');
    expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toBeNull();
  });

  it('costs exactly one refresh on a start with stored tokens', async () => {
    const { refreshToken } = await e2e.signIn({ email: 'kai@example.com', name: 'Kai' });
    await e2e.goto('/');
    const self = await waitUntil(
      async () => userSelf(await e2e.dev.requests()),
      (list) => list.some((r) => r.status === 200),
    );
    // The first request goes out without the stored access token; the refresh sets it.
    expect(self[0]).toMatchObject({ status: 401, bearer: 'none' });
    expect(self.find((r) => r.status === 200)).toMatchObject({ bearer: 'valid' });
    // Gives a late second refresh time to reach the counter; read at once, 1 could hide it.
    await e2e.page.waitForTimeout(1000);
    expect((await e2e.dev.counters()).refresh).toBe(1);
    expect(e2e.pathname()).toBe('/');
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toBe(refreshToken);
  });

  it('a signed-in start refreshes once: both first requests wait for it and each is resent once', async () => {
    const { accessToken } = await e2e.signIn({ email: 'mia@example.com', name: 'Mia' });
    const chat = await e2e.dev.chat(accessToken, {
      conversationId: 'conv-start',
      userMessage: 'Hello',
      createNewConversation: true,
    });
    expect(chat.status).toBe(200);
    const firstAnswers = async () =>
      (await e2e.dev.requests()).filter(
        (r) => r.method === 'GET' && ['/user/self', '/conversation'].includes(r.path),
      );
    // The refresh is held until both first requests have been answered 401, so the second 401 surely comes
    // while it runs.
    await e2e.page.route(`${API_URL}/auth/refresh-tokens`, async (route) => {
      // This needs both first requests to go out without waiting for the refresh. If one were held
      // back for it, the count would stay at 1 and the refresh would never continue.
      await waitUntil(firstAnswers, (list) => list.filter((r) => r.status === 401).length === 2);
      await route.continue();
    });

    await e2e.goto('/');
    await e2e.page.getByTestId('conversation-row-conv-start').waitFor();

    expect((await e2e.dev.counters()).refresh).toBe(1);
    // Turns log entries into short texts in order, for example status 401 with bearer none into
    // "401 none". A second resend would show as a third element.
    const sent = (path: string, list: { path: string; status: number; bearer: string }[]) =>
      list.filter((r) => r.path === path).map((r) => `${r.status} ${r.bearer}`);
    const answers = await firstAnswers();
    expect(sent('/user/self', answers)).toEqual(['401 none', '200 valid']);
    expect(sent('/conversation', answers)).toEqual(['401 none', '200 valid']);
    const log = await e2e.dev.requests();
    // Keeps what follows the first refresh. If none were logged, `findIndex` gives -1, the slice
    // starts at 0, and the early 401s would fail the check.
    const afterRefresh = log.slice(log.findIndex((r) => r.path === '/auth/refresh-tokens') + 1);
    expect(afterRefresh.filter((r) => r.status >= 400)).toEqual([]);
    expect(await e2e.page.getByTestId('conversations-error').count()).toBe(0);
  });

  it('a signed-out start asks for the user once and leaves the 401 alone', async () => {
    await e2e.goto('/');
    await e2e.page.getByTestId('onboarding-product-name').waitFor();
    // Past the query cache's first retry delays (1 s, then 2 s), a retry would have gone out.
    await e2e.page.waitForTimeout(3500);
    // One ask: the request and the client's one resend (no refresh token is stored), both answered 401.
    expect(userSelf(await e2e.dev.requests())).toEqual([
      { method: 'GET', path: '/user/self', status: 401, bearer: 'none' },
      { method: 'GET', path: '/user/self', status: 401, bearer: 'none' },
    ]);
    expect((await e2e.dev.counters()).refresh).toBe(0);
  });

  it('fetches only the entry code at a start; the chat brings its input bar when it opens', async () => {
    const scripts: string[] = [];
    // Attached before the page loads, or the entry script would be missed.
    e2e.page.on('request', (request) => {
      // Takes the name before the hash: "/_expo/static/js/web/entry-0a1b.js" gives "entry". Other
      // URLs give undefined and are skipped.
      const name = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (name) scripts.push(name);
    });
    const { accessToken } = await e2e.signIn({ email: 'chunks@example.com' });
    const { status } = await e2e.dev.chat(accessToken, {
      conversationId: 'conv-chunks',
      userMessage: 'Hello',
      createNewConversation: true,
    });
    expect(status).toBe(200);

    await e2e.goto('/');
    await e2e.page.getByTestId('conversation-row-conv-chunks').click();
    await e2e.page.getByTestId('chat-input').last().fill('Typed into the fetched bar');
    // The order counts too: the entry comes first, and a further chunk fetched at the start would
    // break the equality.
    expect(scripts).toEqual(['entry', 'ChatInputBar']);
  });
});
