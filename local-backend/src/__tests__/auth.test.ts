/*
 * Drives sign-in over HTTP against a running local backend: bearer checks, token refresh, e-mail
 * links, phone codes, Apple and Google tokens, the user record and the analytics relay. Most flows
 * first trigger a message, then read the link or code back through a /__dev endpoint, since
 * nothing is really delivered, and finally trade it for tokens. The tests reuse addresses and
 * phone numbers and still expect new users, so they depend on starting from an empty store.
 */
import { devToken } from '../devTokens';
import { setupBackend } from './helpers';

/**
 * Access tokens live 400 ms throughout these tests, so a test has to use a token soon after
 * getting it. A slow step added between sign-in and the next call would turn an expected 200 into
 * a 401. The app origin differs from the backend's own address, which lets the link test tell the
 * two apart.
 */
const api = setupBackend({ accessTokenTtlMs: 400, appOrigin: 'http://127.0.0.1:9999' });

describe('access tokens and refresh', () => {
  it.each([
    ['no bearer', undefined, 'Missing access token'],
    ['an unknown bearer', 'not-a-token', 'Invalid access token'],
  ])('answers 401 with an error body for %s', async (_, token, message) => {
    const answer = await api.call('GET', '/user/self', { token });
    expect(answer).toMatchObject({ status: 401, body: { code: 'GenericAPIError', message } });
  });

  it('expires access tokens and refreshes them with a refresh token that is never rotated', async () => {
    const { accessToken, refreshToken } = await api.user();
    expect((await api.call('GET', '/user/self', { token: accessToken })).status).toBe(200);
    // Waiting 500 ms outlasts the 400 ms lifetime by a margin of 100 ms; the two numbers must be
    // changed together.
    await new Promise((r) => setTimeout(r, 500));
    expect((await api.call('GET', '/user/self', { token: accessToken })).body.message).toBe(
      'Access token expired',
    );

    // The same refresh token is sent twice on purpose. Both calls must succeed with different
    // access tokens, and the reply carries no refresh part, so a client has to hold on to the one
    // it got at sign-in.
    const first = await api.call('POST', '/auth/refresh-tokens', { body: { refreshToken } });
    const second = await api.call('POST', '/auth/refresh-tokens', { body: { refreshToken } });
    expect(first.status).toBe(200);
    expect(second.status).toBe(200);
    expect(second.body.access.token).not.toBe(first.body.access.token);
    expect(first.body.refresh).toBeUndefined();
    expect((await api.call('GET', '/user/self', { token: second.body.access.token })).status).toBe(200);
    expect(api.backend.refreshCount).toBe(2);
  });

  it.each([
    ['an unknown refresh token', { refreshToken: 'nope' }, 401],
    ['no refresh token', {}, 400],
  ])('refuses %s', async (_, body, status) => {
    const answer = await api.call('POST', '/auth/refresh-tokens', { body });
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe('GenericAPIError');
  });
});

describe('e-mail link sign-in', () => {
  it('sends a link to the app origin that signs in once', async () => {
    // The address is sent in mixed case but looked up in lower case below, so the lookup must
    // ignore case. The user record still keeps the spelling that was typed.
    const sent = await api.call('POST', '/auth/email', { body: { destination: 'Bea@Example.com' } });
    expect(sent.status).toBe(200);
    const { body: last } = await api.call('GET', '/__dev/email-link?email=bea@example.com');
    expect(last.link).toBe(`http://127.0.0.1:9999/auth/email/verify?token=${encodeURIComponent(last.token)}`);

    // The link itself leads to the app origin, where no server is started here. The test therefore
    // takes its token and calls the same path on the backend, as the app would.
    const verify = `/auth/email/verify?token=${encodeURIComponent(last.token)}`;
    const first = await api.call('GET', verify);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      tokens: { access: { token: expect.any(String) }, refresh: { token: expect.any(String) } },
      user: { email: 'Bea@Example.com', profile: { name: 'Unknown', languageCode: null } },
      isNewUser: true,
    });
    const me = await api.call('GET', '/user/self', { token: first.body.tokens.access.token });
    expect(me.body.id).toBe(first.body.user.id);

    // Signing in uses the token up, so the identical request now gets 400 instead of a second pair
    // of tokens.
    const again = await api.call('GET', verify);
    expect(again).toMatchObject({ status: 400, body: { code: 'GenericAPIError' } });
  });

  it('signs a known address in as the same user', async () => {
    const { user } = await api.user({ email: 'cy@example.com' });
    await api.call('POST', '/auth/email', { body: { destination: 'cy@example.com' } });
    const { body: last } = await api.call('GET', '/__dev/email-link?email=cy@example.com');
    const answer = await api.call('GET', `/auth/email/verify?token=${encodeURIComponent(last.token)}`);
    expect(answer.body).toMatchObject({ user: { id: user.id }, isNewUser: false });
  });

  // The last row has an at sign but no dot in its domain, which shows that the check asks for more
  // than the at sign.
  it.each(['', 'no-at-sign', 'a@b'])('refuses the address %j with a message', async (destination) => {
    const answer = await api.call('POST', '/auth/email', { body: { destination } });
    expect(answer).toMatchObject({ status: 400, body: { message: 'Please enter a valid email address.' } });
  });
});

describe('phone sign-in', () => {
  // Asks for a code and then fetches it from the development endpoint, failing right here if the
  // request is refused. The number goes into the query string unescaped, so pass digits only: a
  // plus sign there would normally be read as a space.
  async function requestCode(phoneNumber: string) {
    expect((await api.call('POST', '/auth/phone', { body: { phoneNumber } })).status).toBe(200);
    return (await api.call('GET', `/__dev/phone-code?phoneNumber=${phoneNumber}`)).body.code as string;
  }

  it('answers the phone-auth type', async () => {
    expect((await api.call('GET', '/auth/phone/type')).body).toEqual({ authType: 'twilio' });
  });

  it('verifies a code once and keeps it after a wrong guess', async () => {
    const code = await requestCode('15551234567');
    // Picks a code sure to be wrong: 000000, or 111111 in the rare case that the real code is
    // 000000.
    const wrong = await api.call('POST', '/auth/phone/verify-v2', {
      body: { phoneNumber: '15551234567', code: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong).toMatchObject({ status: 400, body: { message: 'Invalid code' } });

    // The wrong guess above must not have used the code up, or this call would fail. The
    // successful check does use it up, which is why the third call with the same code gets 400.
    const right = await api.call('POST', '/auth/phone/verify-v2', {
      body: { phoneNumber: '15551234567', code },
    });
    expect(right.body).toMatchObject({
      user: { phoneNumber: '15551234567', countryCode: 'US', profile: { name: 'Unknown' } },
      isNewUser: true,
    });
    const reused = await api.call('POST', '/auth/phone/verify-v2', {
      body: { phoneNumber: '15551234567', code },
    });
    expect(reused.status).toBe(400);
  });

  it.each(['12', '+1 555 123', 'abcdefgh'])('refuses the number %j', async (phoneNumber) => {
    expect((await api.call('POST', '/auth/phone', { body: { phoneNumber } })).status).toBe(400);
  });

  it('takes a development Firebase ID token for the same number, with or without its plus sign', async () => {
    const ok = await api.call('POST', '/auth/phone/verify', {
      body: { phoneNumber: '+4915112345678', idToken: devToken('phone', '+4915112345678') },
    });
    // The number is stored without its plus sign, and the country follows from the prefix: 49
    // gives DE here, as 1 gave US above.
    expect(ok.body).toMatchObject({
      user: { phoneNumber: '4915112345678', countryCode: 'DE' },
      isNewUser: true,
    });
    // A well-formed token is not enough: the number inside it has to equal the one in the body,
    // apart from the plus sign.
    const other = await api.call('POST', '/auth/phone/verify', {
      body: { phoneNumber: '4915112345678', idToken: devToken('phone', '4915100000000') },
    });
    expect(other.status).toBe(400);
  });

  describe('linking a number to the signed-in account', () => {
    // Requests a fresh code, then verifies it with a bearer and existingUserToMergeId. That id
    // names the account that is to receive the number, and the bearer must belong to the same
    // account; the last test below passes mismatched pairs to prove it.
    async function link(token: string, existingUserToMergeId: string, phoneNumber = '15550001111') {
      const code = await requestCode(phoneNumber);
      return api.call('POST', '/auth/phone/verify-v2', {
        token,
        body: { phoneNumber, code, existingUserToMergeId },
      });
    }

    // The account existed before, yet isNewUser is true, because the flag here says that the
    // number had no account of its own.
    it('adds a new number to the account and counts the user as new', async () => {
      const { user, accessToken } = await api.user({ email: 'apple@example.com' });
      const answer = await link(accessToken, user.id);
      expect(answer.body).toMatchObject({
        user: { id: user.id, email: 'apple@example.com', phoneNumber: '15550001111' },
        isNewUser: true,
      });
    });

    // Two accounts become one. The signed-in account keeps its id, while the name and
    // conversations of the phone account move over to it. This time isNewUser is false, since the
    // number was already known.
    it("takes over the number's own account with its conversations", async () => {
      const phoneUser = await api.user({ phoneNumber: '15550001111', name: 'Wanda' });
      await api.chat(phoneUser.accessToken, {
        conversationId: 'wa-1',
        userMessage: 'hi',
        createNewConversation: true,
      });
      const { user, accessToken } = await api.user({ email: 'google@example.com' });

      const answer = await link(accessToken, user.id);
      expect(answer.body).toMatchObject({
        user: { id: user.id, phoneNumber: '15550001111', profile: { name: 'Wanda' } },
        isNewUser: false,
      });
      const list = await api.call('GET', '/conversation', { token: answer.body.tokens.access.token });
      expect(list.body.conversations.map((c: { id: string }) => c.id)).toEqual(['wa-1']);
      // The absorbed account is gone, so its access token must stop working even though its
      // conversations live on under the other id.
      expect((await api.call('GET', '/user/self', { token: phoneUser.accessToken })).status).toBe(401);
    });

    // Each row gives the signed-in caller, an optional account that already holds 15550001111, and
    // the expected refusal. In the first row the caller already has 15559999999, so adding a
    // second number is refused; in the second both sides have an e-mail, and a merge would have to
    // drop one.
    it.each([
      [
        'the account already has another number',
        { email: 'a@example.com', phoneNumber: '15559999999' },
        null,
        400,
        'UserToMergeAlreadyHasPhone',
      ],
      [
        'the number belongs to an account with an e-mail',
        { email: 'a@example.com' },
        { phoneNumber: '15550001111', email: 'b@example.com' },
        400,
        'ExistingUserAlreadyHasEmail',
      ],
    ])('refuses when %s', async (_, caller, other, status, code) => {
      if (other) await api.user(other);
      const { user, accessToken } = await api.user(caller);
      expect(await link(accessToken, user.id)).toMatchObject({ status, body: { code } });
    });

    it("refuses to merge into someone else's account", async () => {
      const victim = await api.user({ email: 'victim@example.com' });
      const caller = await api.user({ email: 'caller@example.com' });
      // Being signed in as somebody else is answered with 403, while an empty bearer counts as not
      // signed in and gets 401.
      expect((await link(caller.accessToken, victim.user.id)).status).toBe(403);
      expect((await link('', victim.user.id)).status).toBe(401);
    });
  });
});

describe('Apple and Google with development tokens', () => {
  it('signs a Google user in, then again as known', async () => {
    // One token serves both calls, unlike an e-mail link, and the address inside it leads back to
    // the same account.
    const body = { token: devToken('google', 'gil@example.com') };
    const first = await api.call('POST', '/auth/google/verify', { body });
    const second = await api.call('POST', '/auth/google/verify', { body });
    expect(first.body).toMatchObject({ user: { email: 'gil@example.com' }, isNewUser: true });
    expect(second.body).toMatchObject({ user: { id: first.body.user.id }, isNewUser: false });
  });

  it("takes Apple's name and e-mail when given", async () => {
    const answer = await api.call('POST', '/auth/apple/verify', {
      body: { idToken: devToken('apple', 'relay@example.com'), name: 'Ann Lee', email: 'ann@example.com' },
    });
    expect(answer.body).toMatchObject({ user: { email: 'ann@example.com', profile: { name: 'Ann Lee' } } });
  });

  // The middle row is a proper development token made for the other provider. A token is bound to
  // its provider, so Apple's cannot be used at the Google endpoint.
  it.each([
    ['/auth/google/verify', { token: 'eyJ.real.token' }],
    ['/auth/google/verify', { token: devToken('apple', 'x@example.com') }],
    ['/auth/apple/verify', { idToken: '' }],
  ])('refuses %s with a token that is not a development token', async (path, body) => {
    expect((await api.call('POST', path, { body })).status).toBe(400);
  });
});

describe('the user record', () => {
  // A field left out of the request stays as it was: the second call sends no name and Ada
  // survives. Names are stored trimmed, and the language goes in as a plain string but comes back
  // as an object with a code.
  it('updates name and language, each on its own', async () => {
    const { accessToken } = await api.user();
    const named = await api.call('PUT', '/user/self', { token: accessToken, body: { name: ' Ada ' } });
    expect(named.body.profile).toEqual({ name: 'Ada', languageCode: null });
    const language = await api.call('PUT', '/user/self', {
      token: accessToken,
      body: { languageCode: 'zh-TW' },
    });
    expect(language.body.profile).toEqual({ name: 'Ada', languageCode: { code: 'zh-TW' } });
  });

  // A name has to be a string with something left after trimming, and a language has to look like
  // a language code.
  it.each([{ name: '  ' }, { languageCode: 'klingon!' }, { name: 7 }])('refuses %j', async (body) => {
    const { accessToken } = await api.user();
    expect((await api.call('PUT', '/user/self', { token: accessToken, body })).status).toBe(400);
  });

  it('deletes the account and its tokens', async () => {
    const { accessToken, refreshToken } = await api.user();
    expect((await api.call('DELETE', '/user/self', { token: accessToken })).status).toBe(204);
    expect((await api.call('GET', '/user/self', { token: accessToken })).status).toBe(401);
    // Checking the access token alone would not do, because a surviving refresh token could still
    // obtain new ones for a deleted user.
    expect((await api.call('POST', '/auth/refresh-tokens', { body: { refreshToken } })).status).toBe(401);
  });
});

describe('analytics relay', () => {
  // The relay must not turn events away over sign-in: with no bearer, or with one it does not
  // know, it still records the event and leaves userId null. The third call names a user in its
  // body, yet that does not fill userId, which comes from the bearer.
  it('records events with and without a bearer', async () => {
    const { user, accessToken } = await api.user();
    await api.call('POST', '/mixpanel/track', {
      body: { eventName: 'Signin Button Clicked', properties: { distinct_id: 'd' } },
    });
    await api.call('POST', '/mixpanel/identify', {
      token: accessToken,
      body: { userId: user.id, anonymousId: 'd' },
    });
    await api.call('POST', '/mixpanel/people/set', {
      token: 'stale',
      body: { distinctId: user.id, properties: {} },
    });
    const { body } = await api.call('GET', '/__dev/events');
    expect(body.events.map((e: { kind: string; userId: string | null }) => [e.kind, e.userId])).toEqual([
      ['track', null],
      ['identify', user.id],
      ['people.set', null],
    ]);
    expect(body.events[0].body).toEqual({
      eventName: 'Signin Button Clicked',
      properties: { distinct_id: 'd' },
    });
  });
});
