// The web build signs in with development stand-ins; there is no native module to configure.
export function configureGoogleSignIn(_webClientId: string) {}
