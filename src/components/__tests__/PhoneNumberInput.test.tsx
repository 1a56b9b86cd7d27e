/*
 * Checks the phone number field together with its mask, calling code and picker helpers. Most
 * tests render the field under a small owner component that holds the number and the country as a
 * screen would, then type, paste or pick through the rendered elements and read the result back
 * from the owner. Recorded reports show what the field sent and in which order, while the getters
 * show the state that came of it. The colour scheme is a mock that is set back to light before
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { getAllCountries } from 'react-native-country-select';
import { TamaguiProvider } from 'tamagui';

import { PhoneNumberInput, type PhoneCountry } from '@/components/PhoneNumberInput';
import { formatByMask, phoneMaskOf, pickerCountryOf, toPhoneCountry } from '@/components/phoneCountries';
import { PHONE_REGEX } from '@/constants';
import { buildPhoneNumber } from '@/onboarding/phoneNumber';
import { SafeAreaTestProvider } from '@/testing/safeArea';
import { tamaguiConfig } from '@/theme/tamagui.config';

// A jest.fn rather than a fixed function, so that the palette test can switch the scheme for its
// own render.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * The two arrays keep the history of what the field reported, while text() and country() give the
 * owner's present state. selectCountry sets the owner's state directly, so it adds nothing to
 * countries.
 */
type Field = {
  texts: string[];
  countries: PhoneCountry[];
  text: () => string;
  country: () => PhoneCountry | null;
  selectCountry: (country: PhoneCountry) => void;
};

// A screen's part: it owns the number and the country and records every report of the field.
function renderField(): Field {
  const field: Field = {
    texts: [],
    countries: [],
    // Placeholders until the owner first renders, which replaces them.
    text: () => '',
    country: () => null,
    selectCountry: () => {},
  };
  function Owner() {
    const [inputText, setInputText] = useState('');
    const [selectedCountry, setSelectedCountry] = useState<PhoneCountry | null>(null);
    // Reassigned on each render, so the getters close over the newest state. A getter set once
    // would keep returning the first values.
    field.text = () => inputText;
    field.country = () => selectedCountry;
    field.selectCountry = setSelectedCountry;
    return (
      <PhoneNumberInput
        inputText={inputText}
        setInputText={(text) => {
          field.texts.push(text);
          setInputText(text);
        }}
        selectedCountry={selectedCountry}
        setSelectedCountry={(country) => {
          field.countries.push(country);
          setSelectedCountry(country);
        }}
      />
    );
  }
  render(
    <SafeAreaTestProvider>
      <TamaguiProvider config={tamaguiConfig} defaultTheme="light">
        <Owner />
      </TamaguiProvider>
    </SafeAreaTestProvider>,
  );
  return field;
}

const numberInput = () => screen.getByTestId('phone-number-input');

/** Types one digit after another, as a keyboard does; the field refuses digits beyond its mask. */
function typeDigits(field: Field, digits: string) {
  // Each event starts from the text as the field last formatted it: '201' and then '5' sends
  // '2015' after the owner already holds the masked digits. A refused digit leaves the text as it
  // was, and the next one is tried from there.
  for (const digit of digits) fireEvent.changeText(numberInput(), `${field.text()}${digit}`);
}

const phoneCountry = (cca2: string) => toPhoneCountry(pickerCountryOf(cca2)!);

// The countries the picker offers (it hides the two without a calling code).
const offeredCountries = getAllCountries()
  .filter((country) => country.idd.root !== '')
  .map((country) => country.cca2);

// The dark case below changes the return value, and that would last into the following tests.
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('PhoneNumberInput', () => {
  it('selects the United States and an empty number when it first shows', () => {
    const field = renderField();
    expect(field.countries).toEqual([
      {
        cca2: 'US',
        callingCode: '+1',
        flag: '🇺🇸',
        name: expect.objectContaining({ en: 'United States', de: 'Vereinigte Staaten' }),
      },
    ]);
    expect(field.texts).toEqual(['']);
    expect(numberInput().props.placeholder).toBe('123456789');
    expect(numberInput().props.keyboardType).toBe('number-pad');
  });

  it.each([
    ['US', '2015550123', '201 555 0123', '+12015550123'],
    ['GB', '7400123456', '7400 123456', '+447400123456'],
    ['BR', '11961234567', '11 96123 4567', '+5511961234567'],
    ['DE', '15123456789', '1512 3456789', '+4915123456789'],
    ['FR', '612345678', '6 12 34 56 78', '+33612345678'],
  ])('formats a %s number with blanks only: %s → %j → %s', (cca2, digits, shown, built) => {
    const field = renderField();
    // The country is set through the owner, not the picker, so these cases depend on the mask and
    // not on the country list.
    act(() => field.selectCountry(phoneCountry(cca2)));
    typeDigits(field, digits);
    expect(field.text()).toBe(shown);
    // The blanks are for display only: '201 555 0123' with '+1' becomes '+12015550123'.
    expect(buildPhoneNumber(field.country()!.callingCode, field.text())).toBe(built);
  });

  it('keeps every country’s fully typed number to "+" and digits that pass the check', () => {
    const field = renderField();
    // Failures are collected instead of asserted inside the loop, so one run names all the
    // countries that break the rule.
    const failures: string[] = [];
    for (const cca2 of offeredCountries) {
      const country = phoneCountry(cca2);
      act(() => field.selectCountry(country));
      // Selecting through the owner does not empty the number, so digits of the previous country
      // would otherwise remain.
      fireEvent.changeText(numberInput(), '');
      // More digits than any number has: the mask keeps what fits.
      typeDigits(field, '9876543210987654');
      const built = buildPhoneNumber(country.callingCode, field.text());
      // The first pattern proves that no blank or other sign is left; the second is the app's own
      // check of a phone number.
      if (!/^\+\d+$/.test(built) || !PHONE_REGEX.test(built)) failures.push(`${cca2}: ${built}`);
    }
    expect(failures).toEqual([]);
    // Without this, an empty country list would let the loop pass with nothing tested.
    expect(offeredCountries.length).toBeGreaterThan(240);
  });

  it.each([
    ['SH', '+290'],
    ['VA', '+39'],
    ['EH', '+212'],
    ['US', '+1'],
    ['PN', '+64'],
  ])('gives %s the calling code %s', (cca2, callingCode) => {
    expect(phoneCountry(cca2).callingCode).toBe(callingCode);
    // A mask is groups of # parted by single blanks, with none at either end, so formatting brings
    // in no other characters.
    expect(phoneMaskOf(phoneCountry(cca2))).toMatch(/^#+( #+)*$/);
  });

  it.each([
    ['201-555-0123', '201 555 0123'],
    ['(201) 555', '201 555'],
    ['201 ', '201'],
    ['20155501239', '201 555 0123'],
    ['', ''],
  ])('lays the digits of %j into the mask: %j', (text, expected) => {
    // Signs in the input are dropped and the blanks come from the mask alone. '201 ' loses its
    // blank because no digit follows it, and the eleventh digit of '20155501239' has no place left
    // and is cut off.
    expect(formatByMask('### ### ####', text)).toBe(expected);
  });

  it.each([
    ['+447400123456', 'GB', '7400 123456'],
    ['+49 1512 3456789', 'DE', '1512 3456789'],
    ['+1 (201) 555-0123', 'US', '201 555 0123'],
    ['+290 12345', 'SH', '12345'],
  ])('selects the country of a pasted %j and keeps its national digits', (text, cca2, shown) => {
    const field = renderField();
    // Digits typed beforehand show that the paste replaces the number rather than adding to it.
    typeDigits(field, '99');
    // The text starts with '+', so it is read as an international number: '+49 1512 3456789'
    // selects DE by +49 and leaves 1512 3456789 for the mask.
    fireEvent.changeText(numberInput(), text);
    expect(field.country()?.cca2).toBe(cca2);
    expect(field.text()).toBe(shown);
  });

  it('changes nothing for a pasted number of no country', () => {
    const field = renderField();
    typeDigits(field, '201');
    fireEvent.changeText(numberInput(), '+999 123');
    expect(field.country()?.cca2).toBe('US');
    expect(field.text()).toBe('201');
    // The host input is checked besides the owner's state, so the rejected text must not stay
    // visible either.
    expect(numberInput().props.value).toBe('201');
  });

  it.each([
    [
      'light',
      { frame: '#FFFFFF', border: '#D1D1D6FF', country: '#F4F4F5', text: '#1C1C1E', search: '#F4F4F5' },
    ],
    [
      'dark',
      { frame: '#141414', border: '#3A3A3CFF', country: '#1C1C1E', text: '#F4F4F5', search: '#1C1C1E' },
    ],
  ] as const)('takes the %s palette for the field and its picker', (scheme, colours) => {
    // Set before rendering, so the first render already uses this scheme.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    renderField();
    const flagButton = screen.getByTestId('countryPickerFlagContainerButton');
    // The frame is the nearest view around the country area that draws a border.
    let frame = flagButton.parent;
    // Climbs from the flag button to the first ancestor with a border colour. If there is none,
    // frame ends as null and the next expectation fails.
    while (frame && StyleSheet.flatten(frame.props.style)?.borderColor === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      backgroundColor: colours.frame,
      borderColor: colours.border,
    });
    expect(StyleSheet.flatten(flagButton.props.style)).toMatchObject({ backgroundColor: colours.country });
    expect(StyleSheet.flatten(numberInput().props.style)).toMatchObject({ color: colours.text });
    fireEvent.press(flagButton);
    expect(StyleSheet.flatten(screen.getByTestId('countrySelectSearchInput').props.style)).toMatchObject({
      backgroundColor: colours.search,
      color: colours.text,
    });
  });

  describe('country picker', () => {
    const openPicker = () => fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));

    it('searches by name or calling code, with the popular countries first, in English', () => {
      renderField();
      openPicker();
      const search = screen.getByTestId('countrySelectSearchInput');
      expect(search.props.placeholder).toBe('Search your country');
      // A function, because the list has to be queried afresh after each search text.
      const names = () => screen.queryAllByTestId('countrySelectItemName').map((n) => n.props.children);
      expect(names().slice(0, 3)).toEqual(['Brazil', 'Indonesia', 'United States']);

      fireEvent.changeText(search, 'germ');
      expect(names()).toEqual(['Germany']);
      fireEvent.changeText(search, '+49');
      // Checks for membership only, since a search by calling code may match more than one
      // country.
      expect(names()).toContain('Germany');
      fireEvent.changeText(search, 'zzzz');
      expect(screen.getByText('Sorry, country not found :(')).toBeVisible();
    });

    it('empties the number when a country is chosen, also the one already selected', () => {
      const field = renderField();
      typeDigits(field, '2015');
      // The second round picks the country that is already selected. The '151' typed at the end of
      // the first round makes sure there is a number to empty.
      for (const name of ['Germany', 'Germany']) {
        openPicker();
        fireEvent.changeText(screen.getByTestId('countrySelectSearchInput'), name);
        // Limited to the list, so that the same name shown elsewhere cannot be pressed by mistake.
        fireEvent.press(within(screen.getByTestId('countrySelectList')).getByText(name));
        expect(field.text()).toBe('');
        expect(field.country()).toMatchObject({ cca2: 'DE', callingCode: '+49' });
        typeDigits(field, '151');
      }
      // US comes from the first showing. DE appears twice because choosing the selected country
      // again is reported as well.
      expect(field.countries.map((c) => c.cca2)).toEqual(['US', 'DE', 'DE']);
    });
  });
});
