import { setupBackend } from './helpers';

const api = setupBackend();

describe('fault injection', () => {
  it('gives the next answers of a path the given status and body, then answers normally', async () => {
    const { accessToken } = await api.user();
    await api.call('POST', '/__dev/fault', {
      body: {
        method: 'get',
        path: '/user/self',
        status: 503,
        body: { code: 'GenericAPIError', message: 'down' },
        times: 2,
      },
    });
    const statuses = [];
    // Three calls against a fault set for two: the first two get 503 and the third shows that the
    // fault has run out. The method was given in lower case and must still match.
    for (let i = 0; i < 3; i++)
      statuses.push((await api.call('GET', '/user/self', { token: accessToken })).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  // Without "times" a fault applies to a single answer. Neither call has a bearer: the first still
  // gets the 500, so faults come before the sign-in check, and the second falls through to the
  // usual 401.
  it('matches a path prefix and sends a text body as text', async () => {
    await api.call('POST', '/__dev/fault', {
      body: { method: 'GET', path: '/conversation/*', status: 500, body: 'oops' },
    });
    const answer = await api.call('GET', '/conversation/any-id');
    expect(answer).toMatchObject({ status: 500, body: 'oops' });
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect((await api.call('GET', '/conversation/any-id')).status).toBe(401);
  });

  it('puts raw records into the real answer’s list once, leaving the stored data as it is', async () => {
    const { accessToken } = await api.user();
    const { status } = await api.call('POST', '/conversation', {
      token: accessToken,
      body: { conversationId: 'c1', userMessage: 'Hi', createNewConversation: true, model: 'gpt-3.5-turbo' },
    });
    expect(status).toBe(200);
    await api.call('POST', '/__dev/record-fault', {
      body: {
        method: 'GET',
        path: '/conversation',
        list: 'conversations',
        records: [null, { emoji: 5 }],
        at: 0,
      },
    });
    const faulted = await api.call('GET', '/conversation', { token: accessToken });
    expect(faulted.status).toBe(200);
    expect(faulted.body.conversations.slice(0, 2)).toEqual([null, { emoji: 5 }]);
    expect(faulted.body.conversations[2].id).toBe('c1');
    const next = await api.call('GET', '/conversation', { token: accessToken });
    expect(next.body.conversations.map((c: { id: string }) => c.id)).toEqual(['c1']);
  });

  it('keeps an error answer as it is and spends the record fault on the next success', async () => {
    const { accessToken } = await api.user();
    await api.call('POST', '/__dev/record-fault', {
      body: { method: 'GET', path: '/conversation', list: 'conversations', records: [null] },
    });
    expect((await api.call('GET', '/conversation')).body).toMatchObject({ code: 'GenericAPIError' });
    expect((await api.call('GET', '/conversation', { token: accessToken })).body.conversations).toEqual([
      null,
    ]);
    expect((await api.call('GET', '/conversation', { token: accessToken })).body.conversations).toEqual([]);
  });

  // The rows are a path without its leading slash, a method that cannot be faulted, and a number
  // below the range of HTTP statuses.
  it.each([
    { method: 'GET', path: 'no-slash', status: 500 },
    { method: 'TRACE', path: '/x', status: 500 },
    { method: 'GET', path: '/x', status: 99 },
  ])('refuses the fault %j', async (body) => {
    expect((await api.call('POST', '/__dev/fault', { body })).status).toBe(400);
  });

  describe('broken streams', () => {
    // Arms the fault, runs one chat that would create c-1, and then reads c-1 back. The status of
    // that read is returned as "stored": 404 means that nothing was kept.
    async function faultedChat(fault: Record<string, unknown>) {
      const { accessToken } = await api.user();
      await api.call('POST', '/__dev/stream-fault', { body: fault });
      const answer = await api.chat(accessToken, {
        conversationId: 'c-1',
        userMessage: 'hello',
        createNewConversation: true,
      });
      const stored = await api.call('GET', '/conversation/c-1', { token: accessToken });
      return { ...answer, stored: stored.status };
    }

    it('breaks off after N chunks', async () => {
      // The count includes the echo of the user's message, so two chunks are that echo and one
      // piece of the answer. The connection is then cut, which is why ended is false.
      const { chunks, ended, stored } = await faultedChat({ mode: 'break', afterChunks: 2 });
      expect(ended).toBe(false);
      expect(chunks).toHaveLength(2);
      expect(stored).toBe(404);
    });

    it('sends an error chunk with the given code after N chunks', async () => {
      const { chunks, ended, stored } = await faultedChat({
        mode: 'error',
        afterChunks: 1,
        code: 'UserMessageTooLong',
        message: 'too long',
      });
      // Unlike a break, this stream closes properly after its error chunk. A client has to
      // recognise the failure from the content, not from the connection.
      expect(ended).toBe(true);
      expect(chunks).toEqual(['<user>\nhello', '<error>\n{"code":"UserMessageTooLong","body":"too long"}']);
      expect(stored).toBe(404);
    });

    it('sends the given raw chunks instead of the answer', async () => {
      // The given list replaces the whole stream, the echo included, and the chunk borders stay as
      // given. That allows testing a marker split from its text, as in the first two items.
      const raw = ['<user>', 'A', '<error>\n{"code":"X","body":"y"}\n'];
      const { chunks, stored } = await faultedChat({ mode: 'chunks', chunks: raw });
      expect(chunks).toEqual(raw);
      expect(stored).toBe(404);
    });

    it.each([
      { fault: { mode: 'merge' }, reads: (all: string) => [all] },
      { fault: { mode: 'split', bytes: 5 }, reads: (all: string) => all.match(/[\s\S]{1,5}/g) },
    ])('$fault.mode: the answer in other writes, stored as usual', async ({ fault, reads }) => {
      const { chunks, stored } = await faultedChat(fault);
      const all = chunks.join('');
      expect(all).toMatch(/^<user>\nhelloYou said: "hello"\./);
      expect(chunks).toEqual(reads(all));
      expect(stored).toBe(200);
    });

    it('plays a script of writes and pauses, and keeps the user message and answer it names', async () => {
      const { accessToken } = await api.user();
      const steps = ['<user>\nhello spaced world', 200, 'Fine answer.', 100, ' Second part.'];
      await api.call('POST', '/__dev/stream-fault', {
        body: { mode: 'script', steps, user: 'hello spaced world', answer: 'Fine answer. Second part.' },
      });
      const started = Date.now();
      const { chunks, ended } = await api.chat(accessToken, {
        conversationId: 'c-1',
        userMessage: 'hello  spaced   world',
        createNewConversation: true,
      });
      expect(Date.now() - started).toBeGreaterThanOrEqual(300);
      expect(ended).toBe(true);
      expect(chunks).toEqual(['<user>\nhello spaced world', 'Fine answer.', ' Second part.']);
      const { body } = await api.call('GET', '/conversation/c-1', { token: accessToken });
      expect(body.conversation.messageList.map((m: { body: string }) => m.body)).toEqual([
        'Fine answer. Second part.',
        'hello spaced world',
      ]);
    });

    it('keeps nothing of a script without an answer', async () => {
      const { stored } = await faultedChat({ mode: 'script', steps: ['<user>\nhello', 'Hi'] });
      expect(stored).toBe(404);
    });

    it('never ends a hanging stream until the reader goes away', async () => {
      const { accessToken } = await api.user();
      await api.call('POST', '/__dev/stream-fault', { body: { mode: 'hang', afterChunks: 1 } });
      // The stream has no end, so code that reads until the end would never return. The test reads
      // by hand and keeps a controller with which to leave.
      const controller = new AbortController();
      const res = await fetch(`${api.backend.url}/conversation`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        body: JSON.stringify({
          conversationId: 'c-1',
          userMessage: 'hi',
          model: 'gpt-4',
          createNewConversation: true,
        }),
        signal: controller.signal,
      });
      const reader = res.body!.getReader();
      expect(new TextDecoder().decode((await reader.read()).value)).toBe('<user>\nhi');
      // This read stays pending and is used twice: it must lose the race against the 300 ms timer,
      // and later it must reject. Starting a second read instead would leave this one without a
      // handler when the request is aborted.
      const next = reader.read();
      const outcome = await Promise.race([
        next.then(() => 'more'),
        new Promise((r) => setTimeout(() => r('waiting'), 300)),
      ]);
      expect(outcome).toBe('waiting');
      // Aborting is what finishes the test; without it the connection would stay open.
      controller.abort();
      await expect(next).rejects.toThrow();
    });

    it.each([
      { mode: 'explode' },
      { mode: 'error' },
      { mode: 'chunks', chunks: [1] },
      { mode: 'break', afterChunks: -1 },
      { mode: 'split', bytes: 0 },
      { mode: 'script', steps: ['a', -5] },
      { mode: 'script', steps: 'a' },
    ])('refuses the stream fault %j', async (body) => {
      expect((await api.call('POST', '/__dev/stream-fault', { body })).status).toBe(400);
    });
  });
});

describe('counters, request log and reset', () => {
  // The path /user/self is called with no bearer, with a valid one and, after expire-tokens, with
  // the same one again. The log must keep the state each bearer had at the time of its request.
  // Calls to /__dev paths do not appear in the counters, although expire-tokens was called in
  // between.
  it('counts refreshes and requests by method and path, with the state of each bearer', async () => {
    const { accessToken, refreshToken } = await api.user();
    await api.call('GET', '/user/self');
    await api.call('POST', '/auth/refresh-tokens', { body: { refreshToken } });
    await api.call('GET', '/user/self', { token: accessToken });
    await api.call('POST', '/__dev/expire-tokens', { body: {} });
    await api.call('GET', '/user/self', { token: accessToken });

    const counters = (await api.call('GET', '/__dev/counters')).body;
    expect(counters).toEqual({
      refresh: 1,
      requests: { 'GET /user/self': 3, 'POST /auth/refresh-tokens': 1 },
    });
    const log = (await api.call('GET', '/__dev/requests')).body.requests;
    expect(log.filter((e: { path: string }) => e.path === '/user/self')).toEqual([
      { method: 'GET', path: '/user/self', status: 401, bearer: 'none' },
      { method: 'GET', path: '/user/self', status: 200, bearer: 'valid' },
      { method: 'GET', path: '/user/self', status: 401, bearer: 'expired' },
    ]);
  });

  it('forgets users, events, counters and faults on reset', async () => {
    const { accessToken } = await api.user();
    await api.call('POST', '/mixpanel/track', { body: { eventName: 'x' } });
    await api.call('POST', '/__dev/fault', {
      body: { method: 'GET', path: '/auth/phone/type', status: 500 },
    });
    // A user, an event and an unused fault are all in place by now, so the checks below can tell
    // whether each was cleared. The fault would otherwise turn the next phone/type call into a
    // 500.
    await api.call('POST', '/__dev/reset', { body: {} });
    expect((await api.call('GET', '/user/self', { token: accessToken })).status).toBe(401);
    expect((await api.call('GET', '/auth/phone/type')).status).toBe(200);
    expect((await api.call('GET', '/__dev/events')).body).toEqual({ events: [] });
    // The two requests counted here are the ones made after the reset, which shows that the
    // counters began again from zero.
    expect((await api.call('GET', '/__dev/counters')).body).toEqual({
      refresh: 0,
      requests: { 'GET /user/self': 1, 'GET /auth/phone/type': 1 },
    });
  });

  it('changes settings at run time', async () => {
    // With a lifetime of 0 seconds a token has expired as soon as it is used, so the effect shows
    // without waiting.
    await api.call('POST', '/__dev/settings', {
      body: { phoneAuthType: 'firebase', accessTokenTtlSeconds: 0 },
    });
    expect((await api.call('GET', '/auth/phone/type')).body).toEqual({ authType: 'firebase' });
    const { accessToken } = await api.user();
    expect((await api.call('GET', '/user/self', { token: accessToken })).body.message).toBe(
      'Access token expired',
    );
    // Puts the lifetime back to an hour; tokens issued from here on would otherwise be useless at
    // once.
    await api.call('POST', '/__dev/settings', {
      body: { phoneAuthType: 'twilio', accessTokenTtlSeconds: 3600 },
    });
  });

  it.each([['/__dev/email-link?email=nobody@example.com'], ['/__dev/phone-code?phoneNumber=15550000000']])(
    'answers 404 at %s when nothing was sent',
    async (path) => {
      expect((await api.call('GET', path)).status).toBe(404);
    },
  );
});

describe('requests from other pages', () => {
  // Has to equal the app origin that the backend assumes when setupBackend is given none, as
  // above. If that default changes, the 204 row below fails.
  const APP_ORIGIN = 'http://127.0.0.1:8080';

  // What a page of another origin can send without a preflight: simple content types, or no body at all.
  it.each([
    ['text/plain', '/__dev/fault', '{"method":"GET","path":"/user/self","status":500}'],
    ['application/x-www-form-urlencoded', '/__dev/settings', '{"gpt4Limit":true}'],
    ['multipart/form-data; boundary=x', '/__dev/users', '{"email":"eve@example.com"}'],
    [undefined, '/__dev/reset', undefined],
    ['application/json-patch+json', '/__dev/expire-tokens', '{}'],
  ])('refuses a %s POST to a dev endpoint, which then has no effect', async (contentType, path, body) => {
    // The user is created first so that there is something to damage. The checks at the end cover
    // the possible effects: a fault, a reset or an expiry would spoil the 200, a created user
    // would make the count 2, and a changed setting would switch the limit on.
    const { accessToken } = await api.user();
    // The row without a content type sends no header and no body, the way a bare cross-origin POST
    // looks. It too must get 415, although reset needs no input.
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    const answer = await fetch(api.backend.url + path, { method: 'POST', headers, body });
    expect(answer.status).toBe(415);
    expect((await api.call('GET', '/user/self', { token: accessToken })).status).toBe(200);
    expect(api.backend.store.users.size).toBe(1);
    expect(api.backend.gpt4Limit).toBe(false);
  });

  // These requests have the right content type, so the origin alone decides. Sandboxed pages send
  // the literal text "null" as their origin, which must not be mistaken for a missing header.
  it.each([
    ['a foreign origin', 'http://evil.test', 403],
    ['the opaque origin of a sandboxed page', 'null', 403],
    ['the app origin', APP_ORIGIN, 204],
  ])('answers a JSON POST from %s with %i', async (_case, origin, status) => {
    const { accessToken } = await api.user();
    const answer = await api.call('POST', '/__dev/expire-tokens', { body: {}, headers: { Origin: origin } });
    expect(answer.status).toBe(status);
    // The status is not enough evidence: the token must really have expired when the answer was
    // 204, and must still work when it was 403.
    const expired = (await api.call('GET', '/user/self', { token: accessToken })).status === 401;
    expect(expired).toBe(status === 204);
  });

  it('refuses reads from a foreign origin but not from the test process', async () => {
    // Both setup calls carry no Origin header and have to pass, as calls from a test process do.
    await api.call('POST', '/__dev/users', { body: { email: 'ada@example.com' } });
    await api.call('POST', '/auth/email', { body: { destination: 'ada@example.com' } });
    const foreign = await api.call('GET', '/__dev/email-link?email=ada@example.com', {
      headers: { Origin: 'http://evil.test' },
    });
    expect(foreign.status).toBe(403);
    // Reading the same link again without an Origin proves that it was there, so the 403 came from
    // the origin and not from a missing message.
    expect((await api.call('GET', '/__dev/email-link?email=ada@example.com')).status).toBe(200);
  });
});

describe('request counters', () => {
  it('keep one entry per route pattern, however many paths are asked for', async () => {
    const { accessToken } = await api.user();
    // Counting by raw path would give 100 entries from this loop. The known route collapses to its
    // pattern and the unknown paths share one entry. The conversations do not exist, which does
    // not matter, as failed requests are counted too.
    for (let i = 0; i < 50; i++) {
      await api.call('GET', `/conversation/conv-${i}`, { token: accessToken });
      await api.call('GET', `/no/such/path/${i}`);
    }
    await api.call('PUT', '/conversation/conv-1', { token: accessToken, body: { model: 'gpt-4' } });
    await api.call('GET', '/conversation', { token: accessToken });
    const counters = (await api.call('GET', '/__dev/counters')).body;
    expect(counters.requests).toEqual({
      'GET /conversation/:id': 50,
      'GET (no route)': 50,
      'PUT /conversation/:id': 1,
      'GET /conversation': 1,
    });
    // Looks at the map itself as well as the endpoint's answer, so that entries piling up behind a
    // tidy reply would be noticed.
    expect(api.backend.requestCounts.size).toBe(4);
  });
});
