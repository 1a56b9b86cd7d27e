// The browser build has no Firebase session: the Google step has nothing to do there.
export async function signInToFirebaseWithGoogle(_idToken: string): Promise<void> {}
