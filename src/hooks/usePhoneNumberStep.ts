import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, mixpanelClient } from '@/api/analytics';
import { getPhoneAuthType } from '@/api/auth';
import { useAuthSession } from '@/api/session';
import { fetchCurrentUser } from '@/api/user';
import { loadPhoneNumberCheck } from '@/components/PhoneNumberField';
import { answerMessage, failureLogContext } from '@/onboarding/failure';
import type { PhoneCountry } from '@/onboarding/phoneCountries';
import { buildPhoneNumber } from '@/onboarding/phoneNumber';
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
  // Counts the times the user left the step (Skip, the chevron, the screen gone): a code request started before
  // the last of them ends without a code screen.
  const leaves = useRef(0);

  useEffect(
    () => () => {
      leaves.current += 1;
    },
    [],
  );

  const failStart = (error: unknown) => {
    logger.error('Link Phone Error', failureLogContext(error));
    showAlert(START_ERROR_TITLE, t('phoneSignInScreen.defaultError'));
  };

  // The merge id is the id of the account signed in now, read afresh. Without it the code would sign in to the
  // phone number's own account and leave the new one unlinked, so a failed read fails the step.
  const currentUserId = async () => {
    const { id } = await fetchCurrentUser(queryClient);
    if (!id) throw new Error('No user id to link the phone number to');
    return id;
  };

  const startVerification = async () => {
    const leavesBefore = leaves.current;
    const left = () => leaves.current !== leavesBefore;
    // After the user has left, a failure is only logged: the alert would land on another step.
    const fail = (error: unknown) => {
      if (left()) logger.error('Link Phone Error', failureLogContext(error));
      else failStart(error);
    };

    let authType: string;
    let checkedPhoneNumber: Awaited<ReturnType<typeof loadPhoneNumberCheck>>;
    try {
      // Asked anew at every press, before the number is looked at.
      authType = await getPhoneAuthType();
      checkedPhoneNumber = await loadPhoneNumberCheck();
    } catch (error) {
      fail(error);
      return;
    }
    if (left()) return;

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

    let existingUserToMergeId: string | undefined;
    try {
      existingUserToMergeId = flow === 'link' ? await currentUserId() : undefined;
    } catch (error) {
      fail(error);
      return;
    }
    if (left()) return;

    const backendPath = isBackendPath(authType);
    try {
      const session = await requestPhoneCode({ flow, authType, phoneNumber, existingUserToMergeId });
      if (left()) return;
      if (backendPath) setErrorText('');
      setPhoneAuthSession(session);
    } catch (error) {
      if (backendPath && !left()) setErrorText(answerMessage(error));
      fail(error);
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

  /** The user leaves the step: a pending code request then ends without a code screen. */
  const onLeave = () => {
    leaves.current += 1;
  };

  const onPressSkip = () => {
    onLeave();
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
    onLeave,
  };
}
