import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { getPhoneAuthType } from '@/api/auth';
import { useAuthSession } from '@/api/session';
import { fetchCurrentUser } from '@/api/user';
import type { PhoneCountry } from '@/components/phoneCountries';
import { answerMessage, failureLogContext } from '@/onboarding/failure';
import { buildPhoneNumber, checkedPhoneNumber } from '@/onboarding/phoneNumber';
import {
  PHONE_SIGN_IN_ROUTE,
  isBackendPath,
  requestPhoneCode,
  type PhoneFlow,
} from '@/onboarding/phoneVerification';
import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';

/** Fixed English title of the alert after a failed code request. */
const START_ERROR_TITLE = 'Error';

const CONFIRM_ROUTE = '/onboarding/PhoneConfirmOTPScreen';

/**
 * State and Continue press of the two screens that start a phone verification: the sign-in flow and the link
 * flow of a new Apple or Google account.
 */
export function usePhoneNumberStep(flow: PhoneFlow) {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { setPhoneAuthSession } = useAuthSession();
  const [inputText, setInputText] = useState('');
  const [selectedCountry, setSelectedCountry] = useState<PhoneCountry | null>(null);
  const [disabled, setDisabled] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Guards against a second press landing before the disabled state has rendered: one press, one code.
  const pressing = useRef(false);

  const failStart = (error: unknown) => {
    logger.error('Link Phone Error', failureLogContext(error));
    showAlert(START_ERROR_TITLE, t('phoneSignInScreen.defaultError'));
  };

  // The merge id is the id of the account signed in now, read for it; an unreadable record sends none.
  const currentUserId = () =>
    fetchCurrentUser(queryClient).then(
      (user) => user.id,
      () => undefined,
    );

  const startVerification = async () => {
    let authType: string;
    try {
      // Asked anew at every press, before the number is looked at.
      authType = await getPhoneAuthType();
    } catch (error) {
      failStart(error);
      return;
    }

    const phoneNumber = checkedPhoneNumber(selectedCountry, inputText);
    if (!phoneNumber) {
      if (flow === 'signIn') {
        // The country and the length only: the number itself stays out of the logs.
        const typed = buildPhoneNumber(selectedCountry?.callingCode ?? '', inputText);
        logger.warn('Invalid phone number', { country: selectedCountry?.cca2 ?? null, length: typed.length });
      }
      setErrorText(t('phoneNumberScreen.invalid'));
      return;
    }
    if (flow === 'signIn') setErrorText('');

    const backendPath = isBackendPath(authType);
    try {
      const existingUserToMergeId = flow === 'link' ? await currentUserId() : undefined;
      const session = await requestPhoneCode({ flow, authType, phoneNumber, existingUserToMergeId });
      if (backendPath) setErrorText('');
      setPhoneAuthSession(session);
    } catch (error) {
      if (backendPath) setErrorText(answerMessage(error));
      failStart(error);
      return;
    }

    if (flow === 'link') {
      mixpanelClient.track(AnalyticsEvent.PhoneNumberVerificationStarted);
      router.push(CONFIRM_ROUTE);
    } else {
      router.push({ pathname: CONFIRM_ROUTE, params: { previousScreen: PHONE_SIGN_IN_ROUTE } });
    }
  };

  const onPressContinue = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setDisabled(true);
    try {
      await startVerification();
    } finally {
      pressing.current = false;
      setDisabled(false);
    }
  };

  const onPressSkip = () => {
    mixpanelClient.track(AnalyticsEvent.PhoneNumberVerificationSkipped);
    router.push('/onboarding/NameScreen');
  };

  return {
    fields: {
      inputText,
      setInputText,
      selectedCountry,
      setSelectedCountry,
      disabled,
      errorText,
      onPressContinue: () => void onPressContinue(),
    },
    onPressSkip,
  };
}
