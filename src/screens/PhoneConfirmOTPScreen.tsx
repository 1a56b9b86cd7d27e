/*
 * Checks the typed code against the phone session held in the auth state and signs the user in
 * with the tokens that come back. The previousScreen parameter tells two uses apart: arriving from
 * the phone sign-in route counts as a sign-in, while any other value is treated as linking a
 * number, which can be skipped after a failure. Control then splits on isNewUser: new users go on
 * to the name step, known users are passed to onLogin and sent to the root route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { Input, Text, type ColorTokens } from 'tamagui';

import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { useAuthSession } from '@/api/session';
import { PhoneStepFrame } from '@/components/PhoneStepFrame';
import { PlainButton } from '@/components/PlainButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useLoginCallback } from '@/hooks/useLoginCallback';
import { verificationCodeDigits } from '@/onboarding/phoneNumber';
import { PHONE_SIGN_IN_ROUTE, confirmFailureText, verifyPhoneCode } from '@/onboarding/phoneVerification';
import { logger } from '@/platform/logger';
import { useStyle } from '@/theme/palette';

/** Fixed placeholder of the code field. */
const CODE_PLACEHOLDER = '000000';

export default function PhoneConfirmOTPScreen() {
  const { t } = useTranslation();
  const style = useStyle();
  const router = useRouter();
  const { previousScreen } = useLocalSearchParams<{ previousScreen?: string }>();
  const { phoneAuthSession, signInWithTokens } = useAuthSession();
  const { onLogin } = useLoginCallback();
  const [code, setCode] = useState('');
  // Undefined means no error, which differs from an empty string: a failure text of '' would still
  // turn the button into a retry and show the linking exits.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [verifying, setVerifying] = useState(false);
  // Guards against a second press landing before the verifying state has rendered.
  const confirming = useRef(false);

  // A missing parameter gives false, so opening this screen through a plain redirect selects the
  // linking behaviour.
  const isSignInFlow = previousScreen === PHONE_SIGN_IN_ROUTE;
  const errorShown = errorText !== undefined;

  // Typed and pasted text both pass through the filter, so the field shows only what
  // verificationCodeDigits returns.
  const handleChangeInputVerificationCode = (text: string) => setCode(verificationCodeDigits(text));

  const confirmCode = async () => {
    if (confirming.current) return;
    // The session comes from shared auth state and not from the route, so it can be absent when
    // the screen opens. Returning before the guard is set leaves the button usable.
    if (!phoneAuthSession) {
      logger.error('No phoneAuthSession object when trying to confirm code');
      setErrorText(t('phoneConfirmOTPScreen.defaultError'));
      return;
    }
    confirming.current = true;
    setVerifying(true);
    try {
      const result = await verifyPhoneCode(phoneAuthSession, code);
      if (!result) {
        setErrorText(t('phoneConfirmOTPScreen.defaultError'));
        return;
      }
      // The session receives its tokens before any navigation, because the next screens depend on
      // it: NameScreen, for one, saves to the user's account.
      signInWithTokens({ sessionToken: result.accessToken, refreshToken: result.refreshToken });
      if (isSignInFlow) {
        // A linked number is not counted as a sign-in; the verification event below is sent in
        // both cases.
        mixpanelClient.track(AnalyticsEvent.SigninSucceeded, {
          method: 'phone',
          isNewUser: result.isNewUser,
        });
      }
      mixpanelClient.track(AnalyticsEvent.PhoneNumberVerificationSucceeded);
      // New users skip onLogin here and still have the name step ahead. For known users, replace
      // removes this screen, so going back does not return to a code already used.
      if (result.isNewUser) {
        router.push('/onboarding/NameScreen');
      } else {
        onLogin(result.user);
        router.replace('/');
      }
    } catch (error) {
      // Also catches anything thrown after the check, such as by onLogin. confirmFailureText
      // returns a translation key, so its result still has to pass through t.
      setErrorText(t(confirmFailureText(error)));
    } finally {
      // Runs on the early return for an empty result as well, so each attempt releases the guard
      // and removes the spinner.
      confirming.current = false;
      setVerifying(false);
    }
  };

  const onPressSkip = () => {
    mixpanelClient.track(AnalyticsEvent.PhoneNumberVerificationSkipped);
    router.push('/onboarding/NameScreen');
  };

  const onPressReturnToLogin = () => router.replace('/onboarding/OnboardingScreen');

  return (
    <PhoneStepFrame>
      <Text fontSize={28} fontWeight="bold">
        {t('phoneConfirmOTPScreen.title')}
      </Text>
      <Input
        testID="code-input"
        value={code}
        onChangeText={handleChangeInputVerificationCode}
        placeholder={CODE_PLACEHOLDER}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoComplete="one-time-code"
        // The kit's input takes the native focus flag under its own name; autoFocus serves the web.
        autoFocus
        autoFocusNative
      />
      {errorShown ? (
        <Text testID="code-error" color={style.errorTextColor as ColorTokens}>
          {errorText}
        </Text>
      ) : null}
      <PrimaryButton testID="code-confirm" disabled={verifying} onPress={() => void confirmCode()}>
        {verifying ? (
          <ActivityIndicator testID="code-confirm-spinner" color="white" />
        ) : (
          t(errorShown ? 'retry' : 'continue')
        )}
      </PrimaryButton>
      {!isSignInFlow && errorShown ? (
        <>
          <PlainButton
            testID="code-skip"
            label={t('phoneConfirmOTPScreen.continueWithoutPhone')}
            onPress={onPressSkip}
          />
          <PlainButton
            testID="code-return-to-login"
            label={t('phoneConfirmOTPScreen.returnToLoginScreen')}
            onPress={onPressReturnToLogin}
          />
        </>
      ) : null}
    </PhoneStepFrame>
  );
}
