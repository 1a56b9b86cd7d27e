/*
 * Joins a country button and a number box into one controlled phone field. The parent holds the
 * text and the country, while the field itself keeps only whether the picker is open. On mount it
 * hands the parent its starting values; after that, typed text passes through readTypedNumber,
 * which may also switch the country, and a choice in the picker replaces the country and empties
 * the number.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountryPicker } from '@/components/CountryPicker';
import { phoneCountryOf, readTypedNumber, type PhoneCountry } from '@/onboarding/phoneCountries';
import { useStyle } from '@/theme/palette';

export type { PhoneCountry };
// The steps check the number by the plans that the field formats it with (see PhoneNumberField).
export { checkedPhoneNumber } from '@/onboarding/phoneCountries';

// Fixed settings and the field's own texts, English in every interface language.
const NUMBER_PLACEHOLDER = '123456789';
const DEFAULT_COUNTRY = 'US';
/**
 * Kept outside the component so that the picker gets the same array on each render and its
 * memoized rows are not rebuilt while the user types.
 */
const POPULAR_COUNTRIES = ['BR', 'US', 'ID'] as const;
const COUNTRY_BUTTON_LABEL = 'Select your country';
const NUMBER_LABEL = 'Phone number';

export type PhoneNumberInputProps = {
  inputText: string;
  setInputText: (text: string) => void;
  /**
   * Null until the first effect has set the default; during that time the button shows neither
   * flag nor code.
   */
  selectedCountry: PhoneCountry | null;
  setSelectedCountry: (country: PhoneCountry) => void;
};

/** The phone-number field: a country selector with its calling code, and the national number. */
export function PhoneNumberInput({
  inputText,
  setInputText,
  selectedCountry,
  setSelectedCountry,
}: PhoneNumberInputProps) {
  const style = useStyle();
  const [picking, setPicking] = useState(false);

  // The field reports the default country and an empty number when it first shows; later the screens own both.
  useEffect(() => {
    const country = phoneCountryOf(DEFAULT_COUNTRY);
    // If the lookup finds no country, the parent's country is left alone and only the text is
    // emptied.
    if (country) setSelectedCountry(country);
    setInputText('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    // The text is read relative to the selected country, so without one the input is dropped, and
    // the box goes on showing inputText.
    if (!selectedCountry) return;
    const typed = readTypedNumber(selectedCountry, text);
    // A "+" of no country changes nothing.
    if (!typed) return;
    // Set only when the reading names a country; plain digits keep the current one. The text
    // stored next is the one readTypedNumber returns, not the raw input, so the box can show
    // something other than what was typed.
    if (typed.country) setSelectedCountry(typed.country);
    setInputText(typed.inputText);
  };

  const onSelectCountry = (country: PhoneCountry) => {
    // The picker does not call onClose after a selection, so it has to be closed here.
    setPicking(false);
    // The old number was read under the previous country, so it is not carried over. This also
    // happens when the user picks the same country again.
    setInputText('');
    setSelectedCountry(country);
  };

  return (
    <>
      <View
        testID="phone-field"
        style={[styles.frame, { backgroundColor: style.systemBackground, borderColor: style.systemGray4 }]}
      >
        <Pressable
          testID="phone-country-button"
          accessibilityRole="button"
          accessibilityLabel={COUNTRY_BUTTON_LABEL}
          onPress={() => setPicking(true)}
          style={[styles.country, { backgroundColor: style.systemGray6 }]}
        >
          <Text style={styles.flag}>{selectedCountry?.flag}</Text>
          <Text testID="phone-calling-code" style={[styles.callingCode, { color: style.textColor }]}>
            {selectedCountry?.callingCode}
          </Text>
        </Pressable>
        <TextInput
          testID="phone-number-input"
          accessibilityLabel={NUMBER_LABEL}
          value={inputText}
          onChangeText={onChangeText}
          placeholder={NUMBER_PLACEHOLDER}
          placeholderTextColor={style.systemGray}
          keyboardType="number-pad"
          style={[styles.number, { color: style.textColor }]}
        />
      </View>
      <CountryPicker
        visible={picking}
        popularCountries={POPULAR_COUNTRIES}
        onSelect={onSelectCountry}
        onClose={() => setPicking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    minHeight: 48,
    overflow: 'hidden',
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    gap: 6,
  },
  flag: { fontSize: 20 },
  callingCode: { fontSize: 16, fontWeight: '500' },
  number: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16, fontSize: 16 },
});
