import { GoogleSignin } from '@react-native-google-signin/google-signin';

export function configureGoogleSignIn(webClientId: string) {
  try {
    GoogleSignin.configure({ webClientId });
  } catch {
    // Configuration problems surface when the user taps the Google button.
  }
}
