import { Redirect } from 'expo-router';

/** Firebase's phone verification comes back through this link; the code screen carries on from there. */
export default function FirebaseAuthLinkScreen() {
  return <Redirect href="/onboarding/PhoneConfirmOTPScreen" />;
}
