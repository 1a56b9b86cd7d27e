import { revokeGoogleAccess, signOutOfGoogle } from '@/platform/googleSignIn';

/**
 * Revokes the app's Google access, then signs out of Google, after the app's own sign-out. Runs for every user,
 * whatever the way of signing in. A failed revoke rejects before the Google sign-out is tried.
 */
export async function endGoogleSession(): Promise<void> {
  await revokeGoogleAccess();
  await signOutOfGoogle();
}
