import { useMutation, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { readAnswer, readRecord } from './answerReading';
import { client } from './client';
import { wrapAPIErrors } from './errors';
import type { MutationCallbacks } from './mutationCallbacks';
import { compact } from './requestBody';
import { userQueryKey, UserSchema, type User } from './user';

/** Marker of the e-mail sign-in link: the verify path followed by its token parameter. */
const DEEP_LINK_EMAIL_AUTH_PATH = 'auth/email/verify?token=';

const EMAIL_VERIFY_PATH = DEEP_LINK_EMAIL_AUTH_PATH.slice(0, DEEP_LINK_EMAIL_AUTH_PATH.indexOf('?'));

export type AuthResult = {
  accessToken: string;
  refreshToken: string;
  user: User;
  isNewUser: boolean;
};

/** An opening URL split into its parts; queryParams holds each parameter's first value, decoded once. */
export type ParsedURL = {
  scheme: string | null;
  hostname: string | null;
  path: string | null;
  queryParams: Record<string, string>;
};

type PhoneVerifyArgs = { phoneNumber: string; existingUserToMergeId?: string | null };

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const TokenSchema = v.object({ token: v.pipe(v.string(), v.nonEmpty()) });

const AuthTokensSchema = v.object({
  tokens: v.object({ access: TokenSchema, refresh: TokenSchema }),
  user: UserSchema,
  isNewUser: v.optional(v.boolean()),
});

/** Body of every successful sign-in verification answer. */
export type AuthTokensResponse = v.InferOutput<typeof AuthTokensSchema>;

// A success answer without both tokens must never reach signInWithTokens: the session would be half signed in.
function toAuthResult(body: unknown, isNewUserOverride?: boolean): AuthResult {
  const answer = readRecord(AuthTokensSchema, body, 'sign-in answer');
  const isNewUser = isNewUserOverride ?? answer?.isNewUser;
  if (answer === undefined || isNewUser === undefined) throw new Error('The sign-in answer cannot be read');
  return {
    accessToken: answer.tokens.access.token,
    refreshToken: answer.tokens.refresh.token,
    user: answer.user,
    isNewUser,
  };
}

/**
 * Splits an opening URL into its parts. For a custom scheme (orvy://auth/email/verify) the host is the first
 * segment of the route path; a development URL's "--/" prefix is dropped.
 */
function parseURL(url: string): ParsedURL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = parsed.protocol.replace(/:$/, '') || null;
  const hostname = parsed.hostname || null;
  const webLike = scheme === 'http' || scheme === 'https';
  let path = webLike ? parsed.pathname : `${parsed.hostname}${parsed.pathname}`;
  const devPrefix = path.indexOf('/--/');
  if (devPrefix !== -1) path = path.slice(devPrefix + 4);
  path = path.replace(/^\/+/, '').replace(/\/+$/, '');
  const queryParams: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    if (!(key in queryParams)) queryParams[key] = value;
  });
  return { scheme, hostname, path: path || null, queryParams };
}

/**
 * The opening URL as an e-mail sign-in link, or null. Only a URL whose route path is the verify path and whose
 * token parameter is non-empty counts: the marker text elsewhere in a URL must not sign the device in.
 */
export function parseEmailSignInLink(url: string | null | undefined): ParsedURL | null {
  if (!url) return null;
  const parsed = parseURL(url);
  if (!parsed || parsed.path !== EMAIL_VERIFY_PATH || !isNonEmptyText(parsed.queryParams.token)) return null;
  return parsed;
}

export async function postSignInEmail({ email }: { email: string }): Promise<unknown> {
  const { data } = await client.post('/auth/email', { destination: email });
  return data;
}

/** Exchanges the link's token; an e-mail sign-in always counts as a new user. */
export async function handleMagicLinkOpen({ url }: { url: ParsedURL }): Promise<AuthResult> {
  const token = url.queryParams.token;
  if (!isNonEmptyText(token)) throw new Error('The sign-in link holds no token');
  const { data } = await client.get<AuthTokensResponse>(
    `/${DEEP_LINK_EMAIL_AUTH_PATH}${encodeURIComponent(token)}`,
  );
  return toAuthResult(data, true);
}

const PhoneAuthTypeSchema = v.object({ authType: v.string() });

export async function getPhoneAuthType(): Promise<string> {
  const response = await wrapAPIErrors(client.get('/auth/phone/type'));
  return readAnswer(PhoneAuthTypeSchema, response, 'GET /auth/phone/type').authType;
}

export async function postPhoneCode({ phoneNumber }: { phoneNumber: string }): Promise<unknown> {
  const { data } = await client.post('/auth/phone', { phoneNumber });
  return data;
}

export async function postPhoneCodeVerify({
  phoneNumber,
  code,
  existingUserToMergeId,
}: PhoneVerifyArgs & { code: string }): Promise<AuthResult> {
  const { data } = await wrapAPIErrors(
    client.post<AuthTokensResponse>(
      '/auth/phone/verify-v2',
      compact({ phoneNumber, code, existingUserToMergeId }),
    ),
  );
  return toAuthResult(data);
}

export async function postPhoneVerify({
  phoneNumber,
  idToken,
  existingUserToMergeId,
}: PhoneVerifyArgs & { idToken: string }): Promise<AuthResult> {
  const { data } = await wrapAPIErrors(
    client.post<AuthTokensResponse>(
      '/auth/phone/verify',
      compact({ phoneNumber, idToken, existingUserToMergeId }),
    ),
  );
  return toAuthResult(data);
}

export async function postAppleVerify({
  idToken,
  name,
  email,
}: {
  idToken: string;
  name?: string | null;
  email?: string | null;
}): Promise<AuthResult> {
  const { data } = await client.post<AuthTokensResponse>(
    '/auth/apple/verify',
    compact({ idToken, name, email }),
  );
  return toAuthResult(data);
}

export async function postGoogleVerify({ token }: { token: string }): Promise<AuthResult> {
  const { data } = await client.post<AuthTokensResponse>('/auth/google/verify', { token });
  return toAuthResult(data);
}

/** Sends the e-mail sign-in link. */
export function useSendSignInEmail(callbacks: MutationCallbacks<unknown, { email: string }> = {}) {
  return useMutation({ ...callbacks, mutationFn: postSignInEmail });
}

/** Sends the link again; the user record is read anew once it went out. */
export function useResendSignInEmail(callbacks: MutationCallbacks<unknown, { email: string }> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    ...callbacks,
    mutationFn: postSignInEmail,
    onSuccess: (...args) => {
      void queryClient.invalidateQueries({ queryKey: userQueryKey() });
      return callbacks.onSuccess?.(...args);
    },
  });
}
