/*
 * Lays out the controls shared by the phone verification steps and keeps no state of its own. The
 * step owns the number, the country, the error and the busy flag, and the field reports changes
 * back through the two setters. Continue only calls onPressContinue, so checking and sending are
 * up to the step.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { Text, type ColorTokens } from 'tamagui';

import { PhoneNumberField } from '@/components/PhoneNumberField';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { PhoneCountry } from '@/onboarding/phoneCountries';
import { useStyle } from '@/theme/palette';

export type PhoneNumberStepFieldsProps = {
  inputText: string;
  setInputText: (text: string) => void;
  selectedCountry: PhoneCountry | null;
  setSelectedCountry: (country: PhoneCountry) => void;
  /**
   * Stands for work in progress, since it also swaps the button's label for a spinner. It blocks
   * Continue only; the number and the country can still be changed.
   */
  disabled: boolean;
  /**
   * An empty string means no error, and the line then takes up no space.
   */
  errorText: string;
  onPressContinue: () => void;
};

/** The phone field, the error line and Continue of the steps that start a phone verification. */
export function PhoneNumberStepFields({
  inputText,
  setInputText,
  selectedCountry,
  setSelectedCountry,
  disabled,
  errorText,
  onPressContinue,
}: PhoneNumberStepFieldsProps) {
  const { t } = useTranslation();
  const style = useStyle();
  return (
    <>
      <PhoneNumberField
        inputText={inputText}
        setInputText={setInputText}
        selectedCountry={selectedCountry}
        setSelectedCountry={setSelectedCountry}
      />
      {errorText !== '' ? (
        <Text testID="phone-error" color={style.errorTextColor as ColorTokens}>
          {errorText}
        </Text>
      ) : null}
      <PrimaryButton testID="phone-continue" disabled={disabled} onPress={onPressContinue}>
        {disabled ? <ActivityIndicator testID="phone-continue-spinner" color="white" /> : t('continue')}
      </PrimaryButton>
    </>
  );
}
