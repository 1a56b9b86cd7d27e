import { GoogleAuthProvider, getAuth, signInWithCredential } from '@react-native-firebase/auth';

/** Signs the Firebase session in with a Google ID token. */
export async function signInToFirebaseWithGoogle(idToken: string): Promise<void> {
  await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
}
