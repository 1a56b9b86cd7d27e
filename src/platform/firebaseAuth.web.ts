// Development stand-in for the browser build, which has no Firebase module. The local development backend
// plays Firebase's part: it "sends" the code (POST /auth/phone prints it), the stand-in checks the typed code
// against the one it holds (/__dev/phone-code), and the confirmed user's ID token is "dev-phone:<number>".
import type { FirebasePhoneConfirmation } from './firebaseAuth';

export type { FirebasePhoneConfirmation };

const INVALID_CODE = 'auth/invalid-verification-code';
const DEV_PHONE_TOKEN_PREFIX = 'dev-phone:';

// The same setting the HTTP client reads; platform code does not import the app's modules.
const DEV_BACKEND_URL = (process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8787').replace(/\/+$/, '');

class FirebaseStandInError extends Error {
  code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

async function devRequest(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${DEV_BACKEND_URL}${path}`, init);
  if (!response.ok && response.status !== 404) {
    throw new FirebaseStandInError(
      'auth/internal-error',
      `The development backend answered ${response.status}`,
    );
  }
  return response;
}

// The browser build has no Firebase session: the Google step has nothing to do there.
export async function signInToFirebaseWithGoogle(_idToken: string): Promise<void> {}

export async function requestFirebasePhoneCode(phoneNumber: string): Promise<FirebasePhoneConfirmation> {
  const digits = phoneNumber.replace(/^\+/, '');
  await devRequest('/auth/phone', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: digits }),
  });
  return {
    confirm: async (code: string) => {
      const response = await devRequest(`/__dev/phone-code?phoneNumber=${encodeURIComponent(digits)}`);
      const pending = response.ok ? ((await response.json()) as { code?: unknown }).code : undefined;
      if (code === '' || pending !== code) {
        throw new FirebaseStandInError(INVALID_CODE, 'The verification code is invalid');
      }
      return { user: { idToken: `${DEV_PHONE_TOKEN_PREFIX}${phoneNumber}` } };
    },
  };
}

export async function confirmFirebasePhoneCode(
  confirmation: FirebasePhoneConfirmation,
  code: string,
): Promise<string | null> {
  const credential = (await confirmation.confirm(code)) as { user?: { idToken: string } } | null;
  return credential?.user?.idToken ?? null;
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({
  signInToFirebaseWithGoogle,
  requestFirebasePhoneCode,
  confirmFirebasePhoneCode,
} satisfies typeof import('./firebaseAuth'));
