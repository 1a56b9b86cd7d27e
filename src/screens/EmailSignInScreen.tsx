/*
 * Takes an email address, asks the backend to send a sign-in link to it, and moves on to the
 * screen that says where the link went. The typed text stays in local state until the request
 * succeeds; only then is the address handed over and the next route pushed. A ref and the
 * mutation's pending flag together keep a single request in flight, and a failure leaves the user
 * here with the text intact.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { Input, Text, type ColorTokens } from 'tamagui';

import { useSendSignInEmail } from '@/api/auth';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SignInStepFrame } from '@/components/SignInStepFrame';
import { handOverEmail } from '@/onboarding/emailHandOver';
import { answerMessage } from '@/onboarding/failure';
import { useStyle } from '@/theme/palette';

export default function EmailSignInScreen() {
  const { t } = useTranslation();
  const style = useStyle();
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [errorLine, setErrorLine] = useState('');
  // Guards against a second press landing before the disabled state has rendered.
  const sending = useRef(false);

  const mutation = useSendSignInEmail({
    onSuccess: (_data, variables) => {
      setErrorLine('');
      // The address comes from the request, not from state, because the input stays editable while
      // the request runs. It must be stored before the push: the next screen reads it once when it
      // mounts and redirects back here if it is undefined.
      handOverEmail(variables.email);
      router.push('/onboarding/EmailMagicLinkScreen');
    },
    // The line stays up through a retry, until a success clears it or another failure replaces it.
    onError: (error) => setErrorLine(answerMessage(error)),
    onSettled: () => {
      sending.current = false;
    },
  });

  const onPressContinue = () => {
    if (sending.current) return;
    sending.current = true;
    // Sent exactly as typed: the backend decides what counts as an address.
    mutation.mutate({ email });
  };

  return (
    <SignInStepFrame>
      <Text fontSize={28} fontWeight="bold">
        {t('onboardingScreen.continueWithEmail')}
      </Text>
      <Input
        testID="email-input"
        value={email}
        onChangeText={setEmail}
        placeholder={t('emailSignInScreen.emailInputPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        // The kit's input takes the native focus flag under its own name; autoFocus serves the web.
        autoFocus
        autoFocusNative
      />
      {errorLine !== '' ? (
        <Text testID="email-error" color={style.errorTextColor as ColorTokens}>
          {errorLine}
        </Text>
      ) : null}
      <PrimaryButton testID="email-continue" disabled={mutation.isPending} onPress={onPressContinue}>
        {mutation.isPending ? (
          <ActivityIndicator testID="email-continue-spinner" color="white" />
        ) : (
          t('continue')
        )}
      </PrimaryButton>
    </SignInStepFrame>
  );
}
