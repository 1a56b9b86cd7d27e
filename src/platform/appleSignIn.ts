/*
 * Signs in with Apple through expo-apple-authentication and reduces the result to the token, the
 * email and the name. A rejection from the module reaches the caller unchanged, so its code can be
 * compared with APPLE_SIGN_IN_CANCELLED.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

/**
 * Apple supplies the email and name only on the first authorisation, so callers must expect null
 * later.
 */
export type AppleCredential = {
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** Code of the error that the module throws when the user dismisses the Apple dialog. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

export async function signInWithApple(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    identityToken: credential.identityToken,
    email: credential.email,
    fullName: credential.fullName
      ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
      : null,
  };
}
