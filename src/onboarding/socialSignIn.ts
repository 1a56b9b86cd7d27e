/*
 * Runs the Apple and Google logins from the button press to the next screen. Each flow tracks the
 * click, gets an identity token from the platform, exchanges it at the backend and passes the
 * result to one shared finishing step, which hands over the tokens, reports the success and
 * navigates. The module keeps no state; whatever changes goes through the context the caller
 * passes in. Failures end in a log line and, depending on the case, an alert, and are not rethrown
 * to the screen.
 */
import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { postAppleVerify, postGoogleVerify, type AuthResult } from '@/api/auth';
import { errorIsNativeModuleError } from '@/api/errors';
import type { User } from '@/api/user';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import { APPLE_SIGN_IN_CANCELLED, signInWithApple, type AppleCredential } from '@/platform/appleSignIn';
import { signInToFirebaseWithGoogle } from '@/platform/firebaseAuth';
import { GoogleSignInStatus, checkGooglePlayServices, signInWithGoogle } from '@/platform/googleSignIn';
import { logger } from '@/platform/logger';

import { failureAsJSON, failureLogContext } from './failure';

// Fixed English titles (not catalogue texts).
const APPLE_BACKEND_ERROR_TITLE = 'Error logging in with Apple';
const GOOGLE_NO_TOKEN_TITLE = 'Error logging in with Google';

export type SignInFlowContext = {
  signInWithTokens: (tokens: { sessionToken: string; refreshToken: string }) => void;
  onLogin: (user?: User | null) => void;
  router: { push: (href: string) => void; replace: (href: string) => void };
};

/**
 * Only the Google flow disables the buttons; the Apple flow gets by with the smaller context.
 */
export type GoogleSignInFlowContext = SignInFlowContext & { setDisabled: (disabled: boolean) => void };

/**
 * Narrows the type as well, so that callers can read error.code after the check.
 */
function isNativeModuleError(value: unknown): value is Error & { code: unknown } {
  return value instanceof Error && errorIsNativeModuleError(value);
}

/**
 * The tokens are handed over before onLogin and navigation, and the tests pin this order. Both
 * callers run it inside their try block, so an exception from a callback lands in their catch.
 */
function finishSignIn(method: 'apple' | 'google', result: AuthResult, context: SignInFlowContext) {
  context.signInWithTokens({ sessionToken: result.accessToken, refreshToken: result.refreshToken });
  mixpanelClient.track(AnalyticsEvent.SigninSucceeded, { method, isNewUser: result.isNewUser });
  context.onLogin(result.user);
  // A new user's next screen is pushed on top of the current one; for a known user '/' replaces
  // it, so going back does not return to the login.
  if (result.isNewUser) context.router.push('/onboarding/LinkPhoneNumberScreen');
  else context.router.replace('/');
}

/** "Given Family" only when both parts are there; otherwise no name is sent. */
function appleFullName(credential: AppleCredential): string | undefined {
  const given = credential.fullName?.givenName;
  const family = credential.fullName?.familyName;
  // An empty part counts as missing: '' with 'Lovelace' gives undefined and not ' Lovelace'.
  return given && family ? `${given} ${family}` : undefined;
}

/**
 * Covers the dialog only. Cancelling is the user's choice, so it is logged at the lowest of the
 * levels used here and shows no alert.
 */
function handleAppleSignInFailure(error: unknown) {
  const alertUnknown = () =>
    showAlert(i18n.t('onboardingScreen.alertTitleApple'), i18n.t('onboardingScreen.unknownAppleSignInError'));
  if (!(error instanceof Error)) {
    logger.error(`Apple Sign In Error: ${failureAsJSON(error)}`);
    alertUnknown();
  } else if (isNativeModuleError(error) && error.code === APPLE_SIGN_IN_CANCELLED) {
    logger.log('Apple Sign In Error: user cancelled the login flow.');
  } else {
    logger.error(`Apple Sign In Error: ${String(error)}`, failureLogContext(error));
    alertUnknown();
  }
}

export async function onPressLoginApple(context: SignInFlowContext): Promise<void> {
  mixpanelClient.track(AnalyticsEvent.SigninButtonClicked, { method: 'apple' });

  let credential: AppleCredential;
  // The dialog has a try block of its own, so its failures get the handler above while those of
  // the backend call get the alert further down.
  try {
    credential = await signInWithApple();
  } catch (error) {
    handleAppleSignInFailure(error);
    return;
  }

  if (!credential.identityToken) {
    logger.warn('Apple Sign In Error: idToken is null');
    return;
  }

  try {
    const result = await postAppleVerify({
      idToken: credential.identityToken,
      name: appleFullName(credential),
      email: credential.email ?? undefined,
    });
    finishSignIn('apple', result, context);
  } catch (error) {
    if (!(error instanceof Error)) return;
    logger.error('postAppleVerify error: ', failureLogContext(error));
    showAlert(APPLE_BACKEND_ERROR_TITLE, `{"name": ${error.name}, "message": ${error.message}}`);
  }
}

/**
 * Receives whatever the Google flow throws: from the Play Services check, the dialog, the backend
 * call or the finishing step.
 */
function handleGoogleSignInFailure(error: unknown) {
  const title = i18n.t('onboardingScreen.alertTitleGoogle');
  if (!isNativeModuleError(error)) {
    logger.error(`Google Sign In Error: ${failureAsJSON(error)}`);
    showAlert(title, i18n.t('onboardingScreen.unknownGoogleSignInError'));
    return;
  }
  switch (error.code) {
    case GoogleSignInStatus.Cancelled:
      logger.log('Google Sign In Error: user cancelled the login flow.');
      return;
    case GoogleSignInStatus.InProgress:
      logger.log('Google Sign In Error: operation (e.g. sign in) is in progress already.');
      showAlert(title, i18n.t('onboardingScreen.alreadySigningInGoogle'));
      return;
    case GoogleSignInStatus.PlayServicesNotAvailable:
      logger.error('Google Sign In Error: play services not available or outdated.');
      showAlert(title, i18n.t('onboardingScreen.outdatedGooglePlayServices'));
      return;
    default:
      logger.error(`Google Sign In Error. Unknown error: ${String(error)}`, failureLogContext(error));
      showAlert(title, i18n.t('onboardingScreen.unknownGoogleSignInError'));
  }
}

/**
 * Once the buttons are disabled, each way out has to enable them again: the missing token, the
 * success and the catch.
 */
export async function onPressLoginGoogle(context: GoogleSignInFlowContext): Promise<void> {
  mixpanelClient.track(AnalyticsEvent.SigninButtonClicked, { method: 'google' });
  context.setDisabled(true);
  try {
    // Comes before the dialog, so missing Play Services are reported without opening it.
    await checkGooglePlayServices();
    const { idToken } = await signInWithGoogle();
    if (!idToken) {
      logger.error('Google Sign In Error: idToken is null');
      showAlert(GOOGLE_NO_TOKEN_TITLE);
      context.setDisabled(false);
      return;
    }
    // Nothing reads the Firebase user: the flow neither waits for this sign-in nor minds its failure.
    signInToFirebaseWithGoogle(idToken).catch(() => undefined);
    const result = await postGoogleVerify({ token: idToken });
    finishSignIn('google', result, context);
    context.setDisabled(false);
  } catch (error) {
    // Enabled before the failure is handled, so the buttons do not depend on the logging and the
    // alert.
    context.setDisabled(false);
    handleGoogleSignInFailure(error);
  }
}
