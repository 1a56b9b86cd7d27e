/** The sign-in methods offered on the welcome screen, in panel order: Apple only on iOS, e-mail only off it. */
export type SignInMethod = 'apple' | 'google' | 'phone' | 'email';

export function signInButtonsFor(os: string): readonly SignInMethod[] {
  return os === 'ios' ? ['apple', 'google', 'phone'] : ['google', 'phone', 'email'];
}
