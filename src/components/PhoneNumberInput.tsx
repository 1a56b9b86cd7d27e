import { useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import PhoneInput, { type ICountry } from 'react-native-international-phone-number';

import { useStyle } from '@/theme/palette';

import {
  formatByMask,
  parsePastedNumber,
  phoneMaskOf,
  pickerCountryOf,
  toPhoneCountry,
  type PhoneCountry,
} from './phoneCountries';

export type { PhoneCountry };

// Fixed settings and the picker's own texts, English in every interface language.
const NUMBER_PLACEHOLDER = '123456789';
const DEFAULT_COUNTRY = 'US';
const POPULAR_COUNTRIES = ['BR', 'US', 'ID'] as const;
const SEARCH_PLACEHOLDER = 'Search your country';
const COUNTRY_NOT_FOUND = 'Sorry, country not found :(';

export type PhoneNumberInputProps = {
  inputText: string;
  setInputText: (text: string) => void;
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
  const scheme = useColorScheme();

  // The field reports the default country itself (the library does so on its first render) and an empty number.
  useEffect(() => {
    setInputText('');
    // Only when the field first shows: later the screens own the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const format = (text: string) => (selectedCountry ? formatByMask(phoneMaskOf(selectedCountry), text) : '');

  const onChangeText = (text: string) => {
    if (!text.includes('+')) {
      setInputText(format(text));
      return;
    }
    // A pasted international number selects its country; one that matches none changes nothing.
    const pasted = parsePastedNumber(text);
    if (!pasted) return;
    setSelectedCountry(pasted.country);
    setInputText(pasted.inputText);
  };

  const inputStyles = useMemo(
    () => ({
      container: {
        backgroundColor: style.systemBackground,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: style.systemGray4,
      },
      flagContainer: { backgroundColor: style.systemGray6 },
      caret: { display: 'none' as const },
      divider: { display: 'none' as const },
      callingCode: { color: style.textColor },
      input: { color: style.textColor },
    }),
    [style],
  );

  const pickerStyles = useMemo(
    () => ({
      content: { backgroundColor: style.systemBackground },
      searchInput: { backgroundColor: style.secondarySystemBackground, color: style.textColor },
      sectionTitle: { color: style.textColor },
      countryName: { color: style.textColor },
      callingCode: { color: style.textColor },
      countryNotFoundMessage: { color: style.textColor },
    }),
    [style],
  );

  return (
    <PhoneInput
      testID="phone-number-input"
      theme={scheme === 'dark' ? 'dark' : 'light'}
      placeholder={NUMBER_PLACEHOLDER}
      defaultCountry={DEFAULT_COUNTRY}
      popularCountries={[...POPULAR_COUNTRIES]}
      modalSearchInputPlaceholder={SEARCH_PLACEHOLDER}
      modalNotFoundCountryMessage={COUNTRY_NOT_FOUND}
      phoneInputStyles={inputStyles}
      modalStyles={pickerStyles}
      value={inputText}
      // The field formats the number itself: the library's own handler formats a pasted number by the country
      // selected before it, which drops digits or groups them wrongly.
      onChangeText={onChangeText}
      onChangePhoneNumber={(text: string) => setInputText(format(text))}
      selectedCountry={selectedCountry ? (pickerCountryOf(selectedCountry.cca2) ?? null) : null}
      onChangeSelectedCountry={(country: ICountry) => setSelectedCountry(toPhoneCountry(country))}
    />
  );
}
