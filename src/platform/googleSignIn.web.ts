// Development stand-in for the browser build: there is no Google module on the web. The sign-in asks for an
// address and hands the local development backend an ID token of the form "dev-google:<address>".

import { GoogleSignInError } from './googleSignInError';

export const GoogleSignInStatus = {
  Cancelled: 'SIGN_IN_CANCELLED',
  InProgress: 'IN_PROGRESS',
  PlayServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

const DEV_GOOGLE_TOKEN_PREFIX = 'dev-google:';

const DEFAULT_DEV_ADDRESS = 'google-user@orvy.dev';

export function configureGoogleSignIn(_webClientId: string) {}

export async function checkGooglePlayServices(): Promise<void> {}

export async function signInWithGoogle(): Promise<{ idToken: string | null }> {
  const address = window.prompt('Development Google sign-in: e-mail address', DEFAULT_DEV_ADDRESS);
  if (address === null) {
    throw new GoogleSignInError(GoogleSignInStatus.Cancelled, 'The user cancelled the Google sign-in');
  }
  const trimmed = address.trim();
  return { idToken: trimmed === '' ? null : `${DEV_GOOGLE_TOKEN_PREFIX}${trimmed}` };
}

// No Google session exists in the browser build, so there is nothing to revoke or end.
export async function revokeGoogleAccess(): Promise<void> {}

export async function signOutOfGoogle(): Promise<void> {}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({
  GoogleSignInStatus,
  configureGoogleSignIn,
  checkGooglePlayServices,
  signInWithGoogle,
  revokeGoogleAccess,
  signOutOfGoogle,
} satisfies typeof import('./googleSignIn'));
