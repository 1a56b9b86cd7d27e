/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import { AxiosError } from 'axios';

import {
  getPhoneAuthType,
  handleMagicLinkOpen,
  parseEmailSignInLink,
  postAppleVerify,
  postGoogleVerify,
  postPhoneCode,
  postPhoneCodeVerify,
  postPhoneVerify,
  postSignInEmail,
} from '@/api/auth';
import { client } from '@/api/client';
import { APIServerError } from '@/api/errors';
import { deleteUser, updateUser } from '@/api/user';
import { quietLogger } from '@/testing/quietLogger';
import { startStubBackend, setUpStubBackend } from '@/testing/stubBackend';

/**
 * The same object goes into the stub's answers and into the expected results, so a sign-in that
 * dropped or renamed a user field would fail the comparison.
 */
const user = { id: 'u1', email: 'a@b.c', phoneNumber: null, profile: { name: 'Ada', languageCode: null } };

/**
 * Tokens are nested here (`tokens.access.token`), while the sign-in calls are expected to give
 * flat `accessToken` and `refreshToken`. The flag is a parameter because some sign-ins hand it on
 * and the e-mail link does not.
 */
function tokensBody(isNewUser: boolean) {
  return { tokens: { access: { token: 'access-1' }, refresh: { token: 'refresh-1' } }, user, isNewUser };
}

/**
 * Tests register an answer under a "METHOD /path" key before they make the call, then read the
 * recorded requests back under the same key.
 */
const backend = setUpStubBackend();
quietLogger();

/**
 * Goes through the real parser because `handleMagicLinkOpen` takes a parsed link, not a string.
 * The token has to be encoded first: with 'a&b=c/d#e' put in raw, the query value would end at the
 * `&` and the token would be just 'a'.
 */
const link = (token: string) => {
  const parsed = parseEmailSignInLink(
    `https://orvy.app/auth/email/verify?token=${encodeURIComponent(token)}`,
  );
  // Rules out null for the type checker and makes a parser failure show up here instead of as a
  // puzzling request failure later.
  if (!parsed) throw new Error('test link did not parse');
  return parsed;
};

describe('request of each operation', () => {
  // Every call is wrapped in a function because Jest builds this table while it collects the
  // tests; a bare call would send its request then, before any answer is registered.
  it.each([
    {
      name: 'e-mail link, address as typed',
      // The spaces and capitals must arrive untouched: the address is sent as typed, under the
      // name `destination`.
      call: () => postSignInEmail({ email: ' Ada@Example.com ' }),
      route: 'POST /auth/email',
      body: { destination: ' Ada@Example.com ' },
    },
    {
      name: 'phone auth type',
      // This row brings its own answer because the call reads `authType`, which the default token
      // body lacks. The undefined `body` asserts that the GET carries none.
      call: () => getPhoneAuthType(),
      route: 'GET /auth/phone/type',
      body: undefined,
      answer: { authType: 'twilio' },
    },
    {
      name: 'phone code',
      call: () => postPhoneCode({ phoneNumber: '4915112345678' }),
      route: 'POST /auth/phone',
      body: { phoneNumber: '4915112345678' },
    },
    {
      name: 'code verify of a plain sign-in: no merge id field',
      // The body must have exactly these two fields. A merge id sent as null would survive JSON as
      // a field of its own and fail the match.
      call: () => postPhoneCodeVerify({ phoneNumber: '4915112345678', code: '123456' }),
      route: 'POST /auth/phone/verify-v2',
      body: { phoneNumber: '4915112345678', code: '123456' },
    },
    {
      name: 'code verify of the link flow',
      // The merge id appears in the body once it is given. The two-digit code also shows that the
      // call passes a code on without insisting on a length.
      call: () =>
        postPhoneCodeVerify({ phoneNumber: '4915112345678', code: '12', existingUserToMergeId: 'u9' }),
      route: 'POST /auth/phone/verify-v2',
      body: { phoneNumber: '4915112345678', code: '12', existingUserToMergeId: 'u9' },
    },
    {
      name: 'Firebase phone verify with a merge id',
      call: () =>
        postPhoneVerify({ phoneNumber: '+4915112345678', idToken: 'fb', existingUserToMergeId: 'u9' }),
      route: 'POST /auth/phone/verify',
      body: { phoneNumber: '+4915112345678', idToken: 'fb', existingUserToMergeId: 'u9' },
    },
    {
      name: 'Firebase phone verify without a merge id',
      // JSON drops undefined but keeps null, so the call itself has to leave out a null merge id
      // for this body to match.
      call: () =>
        postPhoneVerify({ phoneNumber: '+4915112345678', idToken: 'fb', existingUserToMergeId: null }),
      route: 'POST /auth/phone/verify',
      body: { phoneNumber: '+4915112345678', idToken: 'fb' },
    },
    {
      name: 'Apple with name and e-mail',
      call: () => postAppleVerify({ idToken: 'apple-id', name: 'Ada Lovelace', email: 'ada@icloud.com' }),
      route: 'POST /auth/apple/verify',
      body: { idToken: 'apple-id', name: 'Ada Lovelace', email: 'ada@icloud.com' },
    },
    {
      name: 'Apple without name or e-mail',
      // Covers both ways a value can be absent: undefined for the name and null for the e-mail.
      // Neither may reach the server as a field.
      call: () => postAppleVerify({ idToken: 'apple-id', name: undefined, email: null }),
      route: 'POST /auth/apple/verify',
      body: { idToken: 'apple-id' },
    },
    {
      name: 'Google',
      call: () => postGoogleVerify({ token: 'google-id' }),
      route: 'POST /auth/google/verify',
      body: { token: 'google-id' },
    },
    {
      name: 'user update with only a language',
      // Partial updates send just the field that was given. This row and the next check it from
      // both sides, so changing the language cannot carry a name along, nor the reverse.
      call: () => updateUser({ languageCode: 'de' }),
      route: 'PUT /user/self',
      body: { languageCode: 'de' },
    },
    {
      name: 'user update with only a name',
      call: () => updateUser({ name: 'Ada' }),
      route: 'PUT /user/self',
      body: { name: 'Ada' },
    },
    { name: 'account deletion', call: () => deleteUser(), route: 'DELETE /user/self', body: undefined },
  ])('$name', async ({ call, route, body, answer }) => {
    // Rows without an answer of their own get a complete token body, since the sign-in calls
    // reject a success answer that lacks tokens.
    backend.reply(route, { body: answer ?? tokensBody(false) });
    await call();
    const sent = backend.requestsTo(route);
    // Exactly one request, so a call that sent its request twice would fail even with the right
    // body.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(body);
  });
});

describe('answers', () => {
  // The e-mail link is missing from this table because it ignores the answer's flag; it has its
  // own test below.
  it.each([
    { name: 'Apple', route: 'POST /auth/apple/verify', call: () => postAppleVerify({ idToken: 't' }) },
    { name: 'Google', route: 'POST /auth/google/verify', call: () => postGoogleVerify({ token: 't' }) },
    {
      name: 'phone code',
      route: 'POST /auth/phone/verify-v2',
      call: () => postPhoneCodeVerify({ phoneNumber: '1', code: '1' }),
    },
    {
      name: 'phone ID token',
      route: 'POST /auth/phone/verify',
      call: () => postPhoneVerify({ phoneNumber: '1', idToken: 't' }),
    },
  ])('$name sign-in maps the tokens and keeps the new-user flag', async ({ route, call }) => {
    // Both values are tried so that a constant or an inverted flag cannot pass.
    for (const isNewUser of [true, false]) {
      backend.reply(route, { body: tokensBody(isNewUser) });
      await expect(call()).resolves.toEqual({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        user,
        isNewUser,
      });
    }
  });

  it('an e-mail link always yields a new user, whatever the answer says', async () => {
    // The answer says false and the result must say true, which proves that the flag is not taken
    // from the answer.
    backend.reply('GET /auth/email/verify', { body: tokensBody(false) });
    await expect(handleMagicLinkOpen({ url: link('abc') })).resolves.toMatchObject({
      accessToken: 'access-1',
      isNewUser: true,
    });
  });

  it('the auth type is the answer’s authType', async () => {
    backend.reply('GET /auth/phone/type', { body: { authType: 'twilio' } });
    await expect(getPhoneAuthType()).resolves.toBe('twilio');
  });

  it('the user update gives the updated user', async () => {
    // The language travels in two shapes: the request sends the plain string 'de', the answer
    // holds an object with a `code`. The result must be the answer's user, unchanged.
    const updated = { ...user, profile: { name: 'Ada', languageCode: { code: 'de' } } };
    backend.reply('PUT /user/self', { body: updated });
    await expect(updateUser({ languageCode: 'de' })).resolves.toEqual(updated);
  });

  // The empty access token matters most here: the field is present and is a string, so a check for
  // mere presence would let it through and start a session with no usable token.
  it.each([
    { name: 'no tokens', body: { user, isNewUser: true } },
    {
      name: 'an empty access token',
      body: { ...tokensBody(true), tokens: { access: { token: '' }, refresh: { token: 'r' } } },
    },
    { name: 'no refresh token', body: { ...tokensBody(true), tokens: { access: { token: 'a' } } } },
  ])('a success answer with $name fails every sign-in, and not as APIServerError', async ({ body }) => {
    for (const route of [
      'POST /auth/google/verify',
      'POST /auth/phone/verify-v2',
      'GET /auth/email/verify',
    ]) {
      backend.reply(route, { body });
    }
    for (const call of [
      () => postGoogleVerify({ token: 't' }),
      () => postPhoneCodeVerify({ phoneNumber: '1', code: '1' }),
      () => handleMagicLinkOpen({ url: link('abc') }),
    ]) {
      // Turns the rejection into a value. Had the call succeeded, `failure` would be the session
      // object and the `Error` check below would fail.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      // `APIServerError` stands for an error answer from the server. Here the server reported
      // success, so code that branches on that class must not take this path.
      expect(failure).not.toBeInstanceOf(APIServerError);
    }
  });
});

describe('link token in the request', () => {
  // The token is encoded by `link`, decoded by the parser and encoded again for the request:
  // 'a&b=c/d#e' must leave as 'a%26b%3Dc%2Fd%23e'. The plus sign has to become %2B because a bare
  // `+` in a query is commonly read as a space.
  it.each([
    { token: 'abc-DEF_123', raw: 'token=abc-DEF_123' },
    { token: 'a&b=c/d#e', raw: 'token=a%26b%3Dc%2Fd%23e' },
    { token: 'x+y z%', raw: 'token=x%2By%20z%25' },
  ])('$token is sent percent-encoded as the one parameter', async ({ token, raw }) => {
    backend.reply('GET /auth/email/verify', { body: tokensBody(true) });
    await handleMagicLinkOpen({ url: link(token) });
    const [sent] = backend.requestsTo('GET /auth/email/verify');
    expect(sent.rawUrl).toBe(`/auth/email/verify?${raw}`);
    // The raw URL above checks the encoding; this checks that it decodes to one parameter with one
    // value, so no part of the token became a parameter of its own.
    expect(sent.query).toEqual({ token: [token] });
  });
});

describe('failures', () => {
  const errorBody = { code: 'UserToMergeAlreadyHasPhone', message: 'That phone is taken' };

  // These operations wrap their failures, while those in the next table do not. Callers depend on
  // which class they get, so an operation that changes its behaviour has to move to the other
  // table.
  it.each([
    {
      name: 'phone code verify',
      call: () => postPhoneCodeVerify({ phoneNumber: '1', code: '1' }),
      route: 'POST /auth/phone/verify-v2',
    },
    {
      name: 'phone ID token verify',
      call: () => postPhoneVerify({ phoneNumber: '1', idToken: 't' }),
      route: 'POST /auth/phone/verify',
    },
    { name: 'auth type', call: () => getPhoneAuthType(), route: 'GET /auth/phone/type' },
    { name: 'user update', call: () => updateUser({ name: 'x' }), route: 'PUT /user/self' },
    { name: 'deletion', call: () => deleteUser(), route: 'DELETE /user/self' },
  ])('$name wraps an error answer into APIServerError', async ({ call, route }) => {
    backend.reply(route, { status: 409, body: errorBody });
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(APIServerError);
    // The status comes from the HTTP answer, the code and the message from its JSON body.
    expect(failure).toMatchObject({ status: 409, code: errorBody.code, message: errorBody.message });
  });

  it.each([
    { name: 'Apple', call: () => postAppleVerify({ idToken: 't' }), route: 'POST /auth/apple/verify' },
    { name: 'Google', call: () => postGoogleVerify({ token: 't' }), route: 'POST /auth/google/verify' },
    {
      name: 'e-mail link',
      call: () => handleMagicLinkOpen({ url: link('t') }),
      route: 'GET /auth/email/verify',
    },
    { name: 'e-mail send', call: () => postSignInEmail({ email: 'x' }), route: 'POST /auth/email' },
    { name: 'phone code', call: () => postPhoneCode({ phoneNumber: '1' }), route: 'POST /auth/phone' },
  ])('$name hands on the client’s own failure with its answer', async ({ call, route }) => {
    backend.reply(route, { status: 409, body: errorBody });
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    // With these operations the server's code and message have to be read from the response data,
    // so the body must stay reachable on the error.
    expect((failure as AxiosError).response?.data).toEqual(errorBody);
  });

  it('a wrapped operation without an answer passes the client’s failure on', async () => {
    // Starting a stub and closing it at once gives a well-formed address on which nothing listens
    // any more, so the connection fails without an answer.
    const closed = await startStubBackend();
    await closed.close();
    // `client` is shared by the tests in this file, so the changed base URL would send later
    // requests to the closed port. The `finally` block restores it even when an expectation fails.
    client.defaults.baseURL = closed.url;
    try {
      const failure = await postPhoneCodeVerify({ phoneNumber: '1', code: '1' }).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).response).toBeUndefined();
    } finally {
      client.defaults.baseURL = backend.url;
    }
  });
});

describe('parseEmailSignInLink', () => {
  it.each([
    ['https://orvy.app/auth/email/verify?token=abc', 'abc'],
    ['orvy://auth/email/verify?token=abc', 'abc'],
    ['orvy:///auth/email/verify?token=abc', 'abc'],
    ['exp://127.0.0.1:8081/--/auth/email/verify?token=abc', 'abc'],
    ['http://127.0.0.1:8081/auth/email/verify/?utm=mail&token=a%26b', 'a&b'],
    ['https://orvy.app/auth/email/verify?token=first&token=second', 'first'],
  ])('%s is a sign-in link with token %s', (url, token) => {
    expect(parseEmailSignInLink(url)?.queryParams.token).toBe(token);
  });

  // The first three rows contain the full marker text, so a plain substring search would accept
  // them; the match has to be on the whole path. An empty token counts as none, and text that is
  // no URL or a null gives null instead of throwing.
  it.each([
    ['a marker in another parameter', 'https://orvy.app/share?next=auth/email/verify?token=abc'],
    ['a marker in the fragment', 'orvy://settings#auth/email/verify?token=abc'],
    ['a marker deeper in the path', 'https://evil.example/x/auth/email/verify?token=abc'],
    ['another path', 'https://orvy.app/auth/email/verify-other?token=abc'],
    ['an empty token', 'https://orvy.app/auth/email/verify?token='],
    ['no token', 'https://orvy.app/auth/email/verify'],
    ['not a URL', 'auth/email/verify?token=abc'],
    ['no URL', null],
  ])('%s is not a sign-in link', (_name, url) => {
    expect(parseEmailSignInLink(url)).toBeNull();
  });
});
