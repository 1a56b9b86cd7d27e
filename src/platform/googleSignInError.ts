/** A failed Google sign-in with a status code, shaped like the native module's own errors. */
export class GoogleSignInError extends Error {
  code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}
