import { GoogleSignin, isCancelledResponse, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInError } from './googleSignInError';

/** The statuses of a failed Google sign-in that callers tell apart. */
export const GoogleSignInStatus = {
  Cancelled: statusCodes.SIGN_IN_CANCELLED,
  InProgress: statusCodes.IN_PROGRESS,
  PlayServicesNotAvailable: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
} as const;

export function configureGoogleSignIn(webClientId: string) {
  try {
    GoogleSignin.configure({ webClientId });
  } catch {
    // Configuration problems surface when the user taps the Google button.
  }
}

/** Fails with the play-services status when they are missing or outdated; the module may offer an update. */
export async function checkGooglePlayServices(): Promise<void> {
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) {
    throw new GoogleSignInError(
      GoogleSignInStatus.PlayServicesNotAvailable,
      'Google Play Services are not available',
    );
  }
}

/** Signs in and gives the Google ID token; a dismissed dialog fails with the cancelled status. */
export async function signInWithGoogle(): Promise<{ idToken: string | null }> {
  const response = await GoogleSignin.signIn();
  if (isCancelledResponse(response)) {
    throw new GoogleSignInError(GoogleSignInStatus.Cancelled, 'The user cancelled the Google sign-in');
  }
  return { idToken: response.data.idToken };
}

export async function revokeGoogleAccess(): Promise<void> {
  await GoogleSignin.revokeAccess();
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
