/*
 * Signs users in by e-mail link, phone code or development token, and renews access tokens. Each
 * sign-in handler first checks its proof of identity, then finds or creates the user and answers
 * with signedIn's tokens and user. The phone routes share phoneSignIn, which can also link a
 * number to an existing account. Links, codes, tokens and users are kept by the backend's store.
 */
import { parseDevToken } from '../devTokens';
import { badRequest, HttpError, optionalText, readJson, requiredText, sendJson } from '../http';
import { route } from '../router';
import type { Backend, Context } from '../types';
import type { UserRecord } from '../store';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Calling code and national number, digits only, as the app sends it. */
const PHONE_PATTERN = /^\d{6,15}$/;

/**
 * Compared as prefixes, first match wins. No entry is the start of another, so their order does
 * not matter now; a longer code beginning with 1 would have to come before "1". A number starting
 * with 49 gives "DE", and one starting with 81 gives null.
 */
const REGION_BY_CALLING_CODE: [string, string][] = [
  ['1', 'US'],
  ['44', 'GB'],
  ['49', 'DE'],
  ['33', 'FR'],
  ['34', 'ES'],
  ['91', 'IN'],
  ['55', 'BR'],
];

function signedIn(backend: Backend, user: UserRecord, isNewUser: boolean) {
  return { tokens: backend.store.issueTokens(user.id), user, isNewUser };
}

/**
 * Drops one leading plus and then insists on digits: "+4915112345678" becomes "4915112345678",
 * while spaces or dashes are refused. Lookups and codes use this form, so a number must pass
 * through here first.
 */
function normalisePhone(phoneNumber: string): string {
  const digits = phoneNumber.replace(/^\+/, '');
  if (!PHONE_PATTERN.test(digits)) throw badRequest('Invalid phone number');
  return digits;
}

/**
 * Changes the record in place and expects digits without a plus, or no calling code would match.
 * Both region fields are overwritten, with null for a code not in the table.
 */
function setPhone(user: UserRecord, phoneNumber: string) {
  user.phoneNumber = phoneNumber;
  const region = REGION_BY_CALLING_CODE.find(([code]) => phoneNumber.startsWith(code))?.[1] ?? null;
  user.countryCode = region;
  user.regionCode = region;
}

/**
 * The name is used just for a new account; an existing user keeps the name already stored.
 */
function userByEmail(
  backend: Backend,
  email: string,
  name?: string,
): { user: UserRecord; isNewUser: boolean } {
  const existing = backend.store.findUserByEmail(email);
  if (existing) return { user: existing, isNewUser: false };
  return { user: backend.store.createUser({ email, name }), isNewUser: true };
}

/**
 * A verified phone number signs its user in; with existingUserToMergeId the number joins the signed-in
 * account instead, taking over the number's own account when there is one.
 */
function phoneSignIn(ctx: Context, phoneNumber: string, existingUserToMergeId: string | undefined) {
  const { backend } = ctx;
  const store = backend.store;
  const phoneUser = store.findUserByPhone(phoneNumber);
  // Without a merge id the number alone decides: its user is signed in, or a new one is created.
  // An empty text is not undefined and so takes the merge path.
  if (existingUserToMergeId === undefined) {
    if (phoneUser) return signedIn(backend, phoneUser, false);
    const user = store.createUser({});
    setPhone(user, phoneNumber);
    return signedIn(backend, user, true);
  }

  // Only the signed-in owner of an account may merge a phone number into it.
  const caller = backend.requireUser(ctx.req);
  if (caller.id !== existingUserToMergeId) {
    throw new HttpError(403, 'GenericAPIError', 'You can only link a phone number to your own account');
  }
  // Linking the same number again is allowed; replacing it with a different one is not.
  if (caller.phoneNumber && caller.phoneNumber !== phoneNumber) {
    throw badRequest('This account already has a phone number', 'UserToMergeAlreadyHasPhone');
  }
  if (phoneUser && phoneUser.id !== caller.id) {
    // An account holds one e-mail, so with two of them one would be lost. This check comes before
    // any change, leaving both accounts as they were when it refuses.
    if (phoneUser.email && caller.email) {
      throw badRequest('The phone number belongs to an account with an email', 'ExistingUserAlreadyHasEmail');
    }
    // The caller's own details win and the other account just fills the gaps, with the name
    // "Unknown" counting as a gap. The copying is done before mergeUser, and phoneUser is not read
    // after it.
    if (!caller.email) caller.email = phoneUser.email;
    if (caller.profile.name === 'Unknown') caller.profile.name = phoneUser.profile.name;
    caller.profile.languageCode ??= phoneUser.profile.languageCode;
    store.mergeUser(phoneUser.id, caller.id);
    setPhone(caller, phoneNumber);
    return signedIn(backend, caller, false);
  }
  setPhone(caller, phoneNumber);
  // isNewUser tells here whether the number was without an account. It is false when the caller
  // already had this number.
  return signedIn(backend, caller, phoneUser === undefined);
}

export const authRoutes = [
  route('POST', '/auth/refresh-tokens', async (ctx) => {
    // Counted before the body is read, so refused attempts are included.
    ctx.backend.refreshCount += 1;
    const body = await readJson(ctx.req);
    const userId = ctx.backend.store.userOfRefreshToken(requiredText(body, 'refreshToken'));
    if (!userId) throw new HttpError(401, 'GenericAPIError', 'Invalid refresh token');
    // The answer holds a new access token alone; the client goes on using its refresh token.
    sendJson(ctx.res, 200, { access: ctx.backend.store.issueAccessToken(userId) });
  }),

  route('POST', '/auth/email', async (ctx) => {
    const destination = requiredText(await readJson(ctx.req), 'destination');
    if (!EMAIL_PATTERN.test(destination)) throw badRequest('Please enter a valid email address.');
    const link = ctx.backend.store.createEmailLink(destination, ctx.backend.config.appOrigin);
    // The console is this backend's outbox: the link is what the e-mail would carry.
    ctx.backend.print(`[email] Sign-in link for ${destination}: ${link}`);
    sendJson(ctx.res, 200, { success: true });
  }),

  route('GET', '/auth/email/verify', (ctx) => {
    const token = ctx.url.searchParams.get('token') ?? '';
    // A missing token and an empty one are treated alike and never reach the store; both get the
    // same answer as a link the store does not accept.
    const email = token === '' ? undefined : ctx.backend.store.consumeEmailLink(token);
    if (!email) throw badRequest('This sign-in link is invalid or has expired. Please request a new one.');
    const { user, isNewUser } = userByEmail(ctx.backend, email);
    sendJson(ctx.res, 200, signedIn(ctx.backend, user, isNewUser));
  }),

  route('GET', '/auth/phone/type', (ctx) => {
    sendJson(ctx.res, 200, { authType: ctx.backend.config.phoneAuthType });
  }),

  route('POST', '/auth/phone', async (ctx) => {
    const phoneNumber = normalisePhone(requiredText(await readJson(ctx.req), 'phoneNumber'));
    const code = ctx.backend.store.createPhoneCode(phoneNumber);
    ctx.backend.print(`[sms] Code for +${phoneNumber}: ${code}`);
    sendJson(ctx.res, 200, { success: true });
  }),

  route('POST', '/auth/phone/verify-v2', async (ctx) => {
    const body = await readJson(ctx.req);
    const phoneNumber = normalisePhone(requiredText(body, 'phoneNumber'));
    const code = requiredText(body, 'code');
    // The code must be accepted before phoneSignIn runs, because that function takes the number as
    // proven.
    if (!ctx.backend.store.consumePhoneCode(phoneNumber, code)) throw badRequest('Invalid code');
    sendJson(ctx.res, 200, phoneSignIn(ctx, phoneNumber, optionalText(body, 'existingUserToMergeId')));
  }),

  route('POST', '/auth/phone/verify', async (ctx) => {
    const body = await readJson(ctx.req);
    const phoneNumber = normalisePhone(requiredText(body, 'phoneNumber'));
    const tokenPhone = parseDevToken('phone', body.idToken);
    // The number in the token may carry a plus while phoneNumber has lost its own, so the plus is
    // removed before comparing. A token for another number is refused just like a malformed one.
    if (tokenPhone === undefined || tokenPhone.replace(/^\+/, '') !== phoneNumber) {
      throw badRequest('Invalid phone ID token');
    }
    sendJson(ctx.res, 200, phoneSignIn(ctx, phoneNumber, optionalText(body, 'existingUserToMergeId')));
  }),

  route('POST', '/auth/apple/verify', async (ctx) => {
    const body = await readJson(ctx.req);
    const identity = parseDevToken('apple', body.idToken);
    if (identity === undefined) throw badRequest('Invalid Apple identity token');
    const email = optionalText(body, 'email') || identity;
    const { user, isNewUser } = userByEmail(ctx.backend, email, optionalText(body, 'name'));
    sendJson(ctx.res, 200, signedIn(ctx.backend, user, isNewUser));
  }),

  route('POST', '/auth/google/verify', async (ctx) => {
    const email = parseDevToken('google', (await readJson(ctx.req)).token);
    if (email === undefined || !EMAIL_PATTERN.test(email)) throw badRequest('Invalid Google token');
    const { user, isNewUser } = userByEmail(ctx.backend, email);
    sendJson(ctx.res, 200, signedIn(ctx.backend, user, isNewUser));
  }),
];
