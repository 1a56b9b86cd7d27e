import { Redirect } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type ColorTokens } from 'tamagui';

import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { useResendSignInEmail } from '@/api/auth';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SignInStepFrame } from '@/components/SignInStepFrame';
import { handedOverEmail } from '@/onboarding/emailHandOver';
import { answerMessage } from '@/onboarding/failure';
import { useStyle } from '@/theme/palette';

export default function EmailMagicLinkScreen() {
  const { t } = useTranslation();
  const style = useStyle();
  // Read once: the address this visit's link went to, unchanged whatever it holds.
  const [email] = useState(handedOverEmail);
  // One resend per visit: once a resend has succeeded the button stays disabled.
  const [sent, setSent] = useState(false);
  const [errorLine, setErrorLine] = useState('');

  const mutation = useResendSignInEmail({
    onSuccess: () => {
      setSent(true);
      setErrorLine('');
    },
    onError: (error) => setErrorLine(answerMessage(error)),
  });

  const onPressSendAgain = () => {
    if (!email || sent) return;
    mixpanelClient.track(AnalyticsEvent.SendEmailAgainClicked);
    mutation.mutate({ email });
  };

  // Started again on this step (a reload on the web): nothing says where the link went, so ask again.
  if (email === undefined) return <Redirect href="/onboarding/EmailSignInScreen" />;

  return (
    <SignInStepFrame>
      <Text testID="magic-link-title" fontSize={22} fontWeight="bold">
        {t('emailMagicLinkScreen.title', { email })}
      </Text>
      {errorLine !== '' ? (
        <Text testID="magic-link-error" color={style.errorTextColor as ColorTokens}>
          {errorLine}
        </Text>
      ) : null}
      <PrimaryButton testID="magic-link-send-again" disabled={sent} onPress={onPressSendAgain}>
        {sent ? t('emailMagicLinkScreen.emailSent') : t('emailMagicLinkScreen.sendAgain')}
      </PrimaryButton>
    </SignInStepFrame>
  );
}
