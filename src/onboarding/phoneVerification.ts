import { postPhoneCode, postPhoneCodeVerify, postPhoneVerify, type AuthResult } from '@/api/auth';
import { APIErrorCode, APIServerError } from '@/api/errors';
import type { PhoneAuthSession } from '@/api/session';
import { confirmFirebasePhoneCode, requestFirebasePhoneCode } from '@/platform/firebaseAuth';
import { logger } from '@/platform/logger';

import { failureLogContext } from './failure';
import { withoutPlus } from './phoneNumber';

/** The sign-in flow starts at the phone sign-in screen; every other start (linking, the return link) links. */
export type PhoneFlow = 'signIn' | 'link';

export const PHONE_SIGN_IN_ROUTE = 'onboarding/PhoneSignInScreen';

/** The phone-auth type that sends codes through the backend; any other answer means Firebase. */
const BACKEND_AUTH_TYPE = 'twilio';

export type CodeRequest = {
  flow: PhoneFlow;
  authType: string;
  /** The checked number, with its "+". */
  phoneNumber: string;
  existingUserToMergeId?: string;
};

export function isBackendPath(authType: string): boolean {
  return authType === BACKEND_AUTH_TYPE;
}

/** Has the code sent on the path the type names; resolves to the pending verification for the code screen. */
export async function requestPhoneCode({
  flow,
  authType,
  phoneNumber,
  existingUserToMergeId,
}: CodeRequest): Promise<PhoneAuthSession> {
  const merge = existingUserToMergeId === undefined ? {} : { existingUserToMergeId };
  if (isBackendPath(authType)) {
    await postPhoneCode({ phoneNumber: withoutPlus(phoneNumber) });
    return { phoneNumber: withoutPlus(phoneNumber), ...merge };
  }
  const firebaseConfirmation = await requestFirebasePhoneCode(phoneNumber);
  // The link flow's Firebase path keeps the "+"; every other start stores the number without it.
  return {
    phoneNumber: flow === 'link' ? phoneNumber : withoutPlus(phoneNumber),
    firebaseConfirmation,
    ...merge,
  };
}

/**
 * Verifies the typed code on the path of the pending verification: the backend checks it, or Firebase confirms
 * it and the backend checks Firebase's ID token. Null when Firebase gave no user to send.
 */
export async function verifyPhoneCode(session: PhoneAuthSession, code: string): Promise<AuthResult | null> {
  const { phoneNumber, firebaseConfirmation, existingUserToMergeId } = session;
  if (!firebaseConfirmation) {
    return postPhoneCodeVerify({ phoneNumber, code, existingUserToMergeId });
  }
  const idToken = await confirmFirebasePhoneCode(firebaseConfirmation, code);
  if (!idToken || !phoneNumber) {
    logger.error('Missing idToken or phoneNumber when verifying user');
    return null;
  }
  return postPhoneVerify({ phoneNumber, idToken, existingUserToMergeId });
}

const FIREBASE_INVALID_CODE = 'auth/invalid-verification-code';

export type ConfirmErrorKey =
  | 'phoneConfirmOTPScreen.errorUserToMergeAlreadyHasPhone'
  | 'phoneConfirmOTPScreen.existingUserAlreadyHasEmail'
  | 'phoneConfirmOTPScreen.invalidCode'
  | 'phoneConfirmOTPScreen.defaultError';

/** The error text of a failed confirmation, by the first matching row; logs what the row logs. */
export function confirmFailureText(error: unknown): ConfirmErrorKey {
  if (error instanceof APIServerError && error.code === APIErrorCode.UserToMergeAlreadyHasPhone) {
    logger.error('User with phone number tried to add another phone number.', failureLogContext(error));
    return 'phoneConfirmOTPScreen.errorUserToMergeAlreadyHasPhone';
  }
  if (error instanceof APIServerError && error.code === APIErrorCode.ExistingUserAlreadyHasEmail) {
    logger.error(
      'User tried to merge account with phone number and email into account with email.',
      failureLogContext(error),
    );
    return 'phoneConfirmOTPScreen.existingUserAlreadyHasEmail';
  }
  if ((error as { code?: unknown } | null)?.code === FIREBASE_INVALID_CODE) {
    return 'phoneConfirmOTPScreen.invalidCode';
  }
  logger.error('Phone code verification failed', failureLogContext(error));
  return 'phoneConfirmOTPScreen.defaultError';
}
