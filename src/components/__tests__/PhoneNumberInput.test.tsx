/*
 * Mounts the phone field under a small owner component and checks what it reports and what it
 * shows. renderField returns a record whose arrays collect the field's reports in order, while its
 * functions read the owner's state as of the latest render. Tests act through screen elements, or
 * set the country straight on the owner, and then compare the record with the screen. The colour
 * scheme hook is a mock shared by all tests, so it must be set before a render and put back to
 * light afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { PhoneNumberInput, type PhoneCountry } from '@/components/PhoneNumberInput';
import { PHONE_COUNTRIES, phoneCountryOf } from '@/onboarding/phoneCountries';
import { SafeAreaTestProvider } from '@/testing/safeArea';
import { tamaguiConfig } from '@/theme/tamagui.config';

// Jest hoists this call above the imports, so the useColorScheme imported from react-native is
// this mock. That is what lets the tests change its return value through jest.mocked.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * texts and countries are histories that also hold repeated reports; text() and country() give
 * only the current value. selectCountry sets the owner's state directly, so a choice made through
 * it does not appear in countries.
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
    // Placeholders only: the owner's first render replaces all three before renderField returns.
    text: () => '',
    country: () => null,
    selectCountry: () => {},
  };
  function Owner() {
    const [inputText, setInputText] = useState('');
    const [selectedCountry, setSelectedCountry] = useState<PhoneCountry | null>(null);
    // Assigned anew at each render, because every render closes over its own state values. Call
    // field.text() again after an event; a string kept from before stays old.
    field.text = () => inputText;
    field.country = () => selectedCountry;
    field.selectCountry = setSelectedCountry;
    return (
      <PhoneNumberInput
        inputText={inputText}
        setInputText={(text) => {
          // Recorded before the state is set, so a report that repeats the current value, and
          // hence may cause no render, is still counted.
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

/** Types one character after another, as a keyboard does. */
function typeText(field: Field, text: string) {
  // Each character is added to the text as the field has already regrouped it. For '2015' under
  // the United States the field ends at '201 5', so a further '6' would be sent as '201 56', blank
  // included.
  for (const char of text) fireEvent.changeText(numberInput(), `${field.text()}${char}`);
}

const openPicker = () => fireEvent.press(screen.getByTestId('phone-country-button'));
/**
 * queryAll gives an empty array where getAll would throw, so a search without results can be
 * compared like any other.
 */
const listedNames = () => screen.queryAllByTestId('country-name').map((name) => name.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);

// mockReturnValue outlasts the test that called it; without this the dark case would colour the
// tests after it.
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('PhoneNumberInput', () => {
  it('selects the United States and an empty number when it first shows', () => {
    const field = renderField();
    // The owner starts with no country, so the field itself has to report one. Comparing the whole
    // array also proves that it reports exactly once.
    expect(field.countries).toEqual([
      {
        cca2: 'US',
        callingCode: '+1',
        flag: '🇺🇸',
        name: expect.objectContaining({ en: 'United States', de: 'Vereinigte Staaten' }),
      },
    ]);
    expect(field.texts).toEqual(['']);
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+1');
    expect(numberInput().props.placeholder).toBe('123456789');
    expect(numberInput().props.keyboardType).toBe('number-pad');
  });

  it('keeps every digit typed in every country, in groups with single blanks', () => {
    const field = renderField();
    // Failures are collected rather than asserted inside the loop, so one run names every country
    // that breaks, together with the text it produced.
    const failures: string[] = [];
    for (const country of PHONE_COUNTRIES) {
      // The setter is called outside any event, so act is needed to have the new country rendered
      // before typing begins.
      act(() => field.selectCountry(country));
      // typeText appends to what the owner holds, so digits left from the previous country would
      // otherwise lead the next number.
      fireEvent.changeText(numberInput(), '');
      // More digits than any number has: the field keeps them all for the check to refuse.
      typeText(field, '9876543210987654');
      // The first check finds lost, added or reordered digits; the pattern then refuses a blank at
      // either end or two in a row. '201 5' passes, '201 ' and '201  5' do not.
      if (field.text().replace(/ /g, '') !== '9876543210987654' || !/^\d+( \d+)*$/.test(field.text()))
        failures.push(`${country.cca2}: ${field.text()}`);
    }
    expect(failures).toEqual([]);
    // Guards the loop above, which would pass without testing anything on an empty list.
    expect(PHONE_COUNTRIES.length).toBeGreaterThan(240);
  });

  it.each([
    ['SH', '+290'],
    ['VA', '+39'],
    ['EH', '+212'],
    ['US', '+1'],
    ['PN', '+64'],
  ])('gives %s the calling code %s, in the field and in the list', (cca2, callingCode) => {
    const country = phoneCountryOf(cca2)!;
    expect(country.callingCode).toBe(callingCode);
    const field = renderField();
    act(() => field.selectCountry(country));
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent(callingCode);
    openPicker();
    search(country.name.en);
    // The search matches parts of names and may list several rows, so the row is picked by its
    // exact English name. If none is found, item is undefined and the expectation below fails.
    const item = screen
      .getAllByTestId('country-item')
      .find((row) => row.findByProps({ testID: 'country-name' }).props.children === country.name.en);
    expect(item?.findByProps({ testID: 'country-calling-code' }).props.children).toBe(callingCode);
  });

  it('changes nothing for a pasted number of no country', () => {
    const field = renderField();
    typeText(field, '201');
    // Sent as one change, as a paste arrives, and not through typeText, which would append it to
    // the '201' already there.
    fireEvent.changeText(numberInput(), '+999 123');
    expect(field.country()?.cca2).toBe('US');
    expect(field.text()).toBe('201');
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
    // Set before the render, since the field reads the scheme while it draws.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    renderField();
    expect(StyleSheet.flatten(screen.getByTestId('phone-field').props.style)).toMatchObject({
      backgroundColor: colours.frame,
      borderColor: colours.border,
    });
    expect(StyleSheet.flatten(screen.getByTestId('phone-country-button').props.style)).toMatchObject({
      backgroundColor: colours.country,
    });
    expect(StyleSheet.flatten(numberInput().props.style)).toMatchObject({ color: colours.text });
    openPicker();
    expect(StyleSheet.flatten(screen.getByTestId('country-search').props.style)).toMatchObject({
      backgroundColor: colours.search,
      color: colours.text,
    });
    expect(StyleSheet.flatten(screen.getAllByTestId('country-name')[0].props.style)).toMatchObject({
      color: colours.text,
    });
  });

  describe('country picker', () => {
    it('shows the popular countries above the full list while the search is empty', () => {
      renderField();
      openPicker();
      expect(screen.getByTestId('country-search').props.placeholder).toBe('Search your country');
      // Three popular names and then the first entry of the full list: four names are just enough
      // to cover the seam between the two parts.
      expect(listedNames().slice(0, 4)).toEqual(['Brazil', 'Indonesia', 'United States', 'Afghanistan']);
    });

    it.each([
      // The two-letter code, the flag and accent-free spellings are no match.
      ['de', ['Bangladesh', 'Cape Verde', 'Sweden'], ['Germany']],
      ['🇩🇪', [], ['Germany']],
      ['aland', ['New Zealand'], ['Åland Islands']],
      ['GERM', ['Germany'], []],
      ['Åland', ['Åland Islands'], []],
      ['290', ['Saint Helena, Ascension and Tristan da Cunha'], []],
      ['+49', ['Germany'], []],
      ['+39', ['Italy', 'Vatican City'], []],
      ['zzzz', [], []],
    ])(
      'lists for %j the countries whose calling code or English name contains it',
      (text, listed, unlisted) => {
        renderField();
        openPicker();
        search(text);
        const names = listedNames();
        for (const name of listed) expect(names).toContain(name);
        for (const name of unlisted) expect(names).not.toContain(name);
        // The listed names need not be the complete result, except when there are none: an empty
        // list claims that no country matches at all, so the message must show.
        if (listed.length === 0) expect(screen.getByText('Sorry, country not found :(')).toBeVisible();
      },
    );

    it('empties the number when a country is chosen, also the one already selected', () => {
      const field = renderField();
      typeText(field, '2015');
      // The first pass changes the country from the United States, the second picks Germany again.
      // The '151' typed at the end of each pass gives the second choice something to empty.
      for (const name of ['Germany', 'Germany']) {
        openPicker();
        search(name);
        fireEvent.press(screen.getByText(name));
        expect(screen.queryByTestId('country-search')).toBeNull();
        expect(field.text()).toBe('');
        expect(field.country()).toMatchObject({ cca2: 'DE', callingCode: '+49' });
        typeText(field, '151');
      }
      // The leading 'US' is the field's own report from its first showing; the second 'DE' shows
      // that choosing the selected country is reported too.
      expect(field.countries.map((c) => c.cca2)).toEqual(['US', 'DE', 'DE']);
    });

    it('closes on a tap outside the sheet without a change', () => {
      const field = renderField();
      typeText(field, '2015');
      openPicker();
      search('Germany');
      fireEvent.press(screen.getByTestId('country-picker-backdrop'));
      expect(screen.queryByTestId('country-search')).toBeNull();
      // '201 5' is the typed '2015' in its grouping, so the number survived the abandoned search.
      expect(field.text()).toBe('201 5');
      expect(field.countries.map((c) => c.cca2)).toEqual(['US']);
      openPicker();
      // The word searched before the sheet closed must not come back when it opens again.
      expect(screen.getByTestId('country-search').props.value).toBe('');
    });
  });
});
