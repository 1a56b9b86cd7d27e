import {
  GoogleAuthProvider,
  getAuth,
  getIdToken,
  signInWithCredential,
  signInWithPhoneNumber,
} from '@react-native-firebase/auth';

/** Firebase's answer to a code request; only the code screen looks at it, to confirm the typed code. */
export interface FirebasePhoneConfirmation {
  confirm: (code: string) => Promise<unknown>;
}

/** Signs the Firebase session in with a Google ID token. */
export async function signInToFirebaseWithGoogle(idToken: string): Promise<void> {
  await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
}

/** Has Firebase send a code to the number (with its "+"). */
export async function requestFirebasePhoneCode(phoneNumber: string): Promise<FirebasePhoneConfirmation> {
  return signInWithPhoneNumber(getAuth(), phoneNumber);
}

/**
 * Confirms the typed code; the confirmed user's ID token, taken with a forced refresh, or null when the
 * confirmation answered no user. Firebase's failures keep their code ("auth/invalid-verification-code").
 */
export async function confirmFirebasePhoneCode(
  confirmation: FirebasePhoneConfirmation,
  code: string,
): Promise<string | null> {
  const credential = (await confirmation.confirm(code)) as { user?: Parameters<typeof getIdToken>[0] } | null;
  if (!credential?.user) return null;
  return getIdToken(credential.user, true);
}
