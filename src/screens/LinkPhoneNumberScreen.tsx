/*
 * Lays out the phone number step in its 'link' mode: the hook supplies the field props and the
 * handlers for skipping and leaving, and the screen holds no state. Unlike the sign-in variant, it
 * shows a subtitle and lets the user skip.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'tamagui';

import { PhoneNumberStepFields } from '@/components/PhoneNumberStepFields';
import { PhoneStepFrame } from '@/components/PhoneStepFrame';
import { PlainButton } from '@/components/PlainButton';
import { usePhoneNumberStep } from '@/hooks/usePhoneNumberStep';

export default function LinkPhoneNumberScreen() {
  const { t } = useTranslation();
  const { fields, onPressSkip, onLeave } = usePhoneNumberStep('link');
  return (
    <PhoneStepFrame onLeave={onLeave}>
      <Text fontSize={28} fontWeight="bold">
        {t('phoneNumberScreen.linkTitle')}
      </Text>
      <Text fontSize={16}>{t('phoneNumberScreen.linkSubtitle')}</Text>
      <PhoneNumberStepFields {...fields} />
      <PlainButton testID="phone-skip" label={t('skip')} onPress={onPressSkip} />
    </PhoneStepFrame>
  );
}
