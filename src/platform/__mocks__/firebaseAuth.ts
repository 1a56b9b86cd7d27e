// Stand-in for Firebase authentication in tests (jest.mock('@/platform/firebaseAuth')). A requested code is
// FAKE_FIREBASE_CODE; confirming it gives the ID token FAKE_FIREBASE_ID_TOKEN, any other code fails with
// Firebase's invalid-code error. Tests override single answers with mockRejectedValueOnce and the like.
import type { FirebasePhoneConfirmation } from '../firebaseAuth';

export type { FirebasePhoneConfirmation };

export const FAKE_FIREBASE_CODE = '654321';
export const FAKE_FIREBASE_ID_TOKEN = 'firebase-id-token';

export const signInToFirebaseWithGoogle = jest.fn(async (_idToken: string): Promise<void> => {});

export const requestFirebasePhoneCode = jest.fn(
  async (phoneNumber: string): Promise<FirebasePhoneConfirmation> => ({
    confirm: async (code: string) => {
      if (code !== FAKE_FIREBASE_CODE) {
        throw Object.assign(new Error('invalid code'), { code: 'auth/invalid-verification-code' });
      }
      return { user: { phoneNumber } };
    },
  }),
);

export const confirmFirebasePhoneCode = jest.fn(
  async (confirmation: FirebasePhoneConfirmation, code: string): Promise<string | null> => {
    const credential = (await confirmation.confirm(code)) as { user?: unknown } | null;
    return credential?.user ? FAKE_FIREBASE_ID_TOKEN : null;
  },
);
