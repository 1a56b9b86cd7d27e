import { useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import PhoneInput, { type ICountry } from 'react-native-international-phone-number';

import { useStyle } from '@/theme/palette';

import {
  blankSeparated,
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
      // Until the first country is reported the library formats by its own rules; nothing is typed by then.
      customMask={selectedCountry ? phoneMaskOf(selectedCountry) : undefined}
      value={inputText}
      onChangePhoneNumber={(text: string) => setInputText(blankSeparated(text))}
      selectedCountry={selectedCountry ? (pickerCountryOf(selectedCountry.cca2) ?? null) : null}
      onChangeSelectedCountry={(country: ICountry) => setSelectedCountry(toPhoneCountry(country))}
    />
  );
}
