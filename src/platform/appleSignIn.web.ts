// Development stand-in for the browser build: asks for an address and hands the local development backend an
// identity token of the form "dev-apple:<address>". The welcome screen offers Apple only on iOS.
import type { AppleCredential } from './appleSignIn';

export type { AppleCredential };

export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

const DEV_APPLE_TOKEN_PREFIX = 'dev-apple:';

class AppleSignInError extends Error {
  code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

export async function signInWithApple(): Promise<AppleCredential> {
  const address = window.prompt('Development Apple sign-in: e-mail address', 'apple-user@orvy.dev');
  if (address === null) throw new AppleSignInError(APPLE_SIGN_IN_CANCELLED, 'The user canceled the sign-in');
  const trimmed = address.trim();
  return {
    identityToken: trimmed === '' ? null : `${DEV_APPLE_TOKEN_PREFIX}${trimmed}`,
    email: trimmed === '' ? null : trimmed,
    fullName: null,
  };
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ APPLE_SIGN_IN_CANCELLED, signInWithApple } satisfies typeof import('./appleSignIn'));
