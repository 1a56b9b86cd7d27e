// Development stand-ins for the ID tokens of the platform sign-in services. The app's web sign-in layers
// produce them; the backend accepts them in place of tokens it would otherwise verify with the provider.
//   Google:                 "dev-google:<email>"
//   Apple:                  "dev-apple:<email>"
//   Firebase phone ID token: "dev-phone:<phone number as the app sends it>"

export const DEV_TOKEN_PREFIX = {
  google: 'dev-google:',
  apple: 'dev-apple:',
  phone: 'dev-phone:',
} as const;

export type DevTokenKind = keyof typeof DEV_TOKEN_PREFIX;

export function devToken(kind: DevTokenKind, identity: string): string {
  return DEV_TOKEN_PREFIX[kind] + identity;
}

/** The identity a development token stands for, or undefined for anything else. */
export function parseDevToken(kind: DevTokenKind, token: unknown): string | undefined {
  if (typeof token !== 'string' || !token.startsWith(DEV_TOKEN_PREFIX[kind])) return undefined;
  const identity = token.slice(DEV_TOKEN_PREFIX[kind].length).trim();
  return identity === '' ? undefined : identity;
}
