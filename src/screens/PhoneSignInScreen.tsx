/*
 * Lays out the phone number step in its 'signIn' mode: the hook supplies the field props and the
 * leave handler, and no way to skip the step is offered.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'tamagui';

import { PhoneNumberStepFields } from '@/components/PhoneNumberStepFields';
import { PhoneStepFrame } from '@/components/PhoneStepFrame';
import { usePhoneNumberStep } from '@/hooks/usePhoneNumberStep';

export default function PhoneSignInScreen() {
  const { t } = useTranslation();
  const { fields, onLeave } = usePhoneNumberStep('signIn');
  return (
    <PhoneStepFrame onLeave={onLeave}>
      <Text fontSize={28} fontWeight="bold">
        {t('phoneSignInScreen.title')}
      </Text>
      <PhoneNumberStepFields {...fields} />
    </PhoneStepFrame>
  );
}
