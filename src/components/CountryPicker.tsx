/*
 * Shows a bottom sheet in which the user searches for and picks a country. The search text is the
 * sheet's only state, and rowsFor turns it into one flat list in which section titles and
 * countries are mixed. The caller owns visibility: a tap on a country goes out through onSelect,
 * the backdrop or the system's close request through onClose, and the sheet stays up until the
 * caller sets visible to false. Both ways out empty the search first.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PHONE_COUNTRIES, matchesCountrySearch, type PhoneCountry } from '@/onboarding/phoneCountries';
import { useStyle } from '@/theme/palette';

// The picker's own texts, English in every interface language.
const SEARCH_PLACEHOLDER = 'Search your country';
const COUNTRY_NOT_FOUND = 'Sorry, country not found :(';
const POPULAR_TITLE = 'Popular Countries';
const ALL_TITLE = 'All Countries';
const CLOSE_LABEL = 'Close the country list';

/**
 * The two shapes have no tag field, so the list tells them apart by testing for the key 'title'. A
 * country record that gained a field of that name would be drawn as a heading.
 */
type Row = { title: string } | PhoneCountry;

/** The list: the popular countries above all of them while the search is empty, else the matches. */
function rowsFor(search: string, popular: readonly string[]): Row[] {
  // A search drops both titles and the popular block, so a match is listed once. This is also the
  // only path that can give an empty list, which the sheet shows as the not-found text. The text
  // is not trimmed here, so a single space already counts as a search.
  if (search !== '') return PHONE_COUNTRIES.filter((country) => matchesCountrySearch(country, search));
  // Filtering the full list keeps its order, not the order of the popular codes, and a code that
  // is not in the list is left out without an error.
  const popularCountries = PHONE_COUNTRIES.filter((country) => popular.includes(country.cca2));
  // Popular countries appear twice, here and again under all countries, which is why the list keys
  // add the row index to the country code. With 3 popular countries found among 200, the list has
  // 1 + 3 + 1 + 200 = 205 rows.
  return [{ title: POPULAR_TITLE }, ...popularCountries, { title: ALL_TITLE }, ...PHONE_COUNTRIES];
}

export type CountryPickerProps = {
  visible: boolean;
  /**
   * Country codes compared with cca2 exactly, case included. A new array on each render would
   * rebuild the rows each time, because the memo compares it by reference.
   */
  popularCountries: readonly string[];
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
};

/** The country sheet of the phone field: a search and the list of countries with their calling codes. */
export function CountryPicker({ visible, popularCountries, onSelect, onClose }: CountryPickerProps) {
  const style = useStyle();
  const [search, setSearch] = useState('');
  const rows = useMemo(() => rowsFor(search, popularCountries), [search, popularCountries]);

  const close = () => {
    // The component stays mounted while the modal is hidden, so the old search would still be
    // there at the next opening if it were not cleared.
    setSearch('');
    onClose();
  };
  const select = (country: PhoneCountry) => {
    setSearch('');
    // Only onSelect is called, not onClose, so the caller has to hide the sheet in its own
    // handler.
    onSelect(country);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.container}>
        <Pressable
          testID="country-picker-backdrop"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <View style={[styles.sheet, { backgroundColor: style.systemBackground }]}>
          <TextInput
            testID="country-search"
            value={search}
            onChangeText={setSearch}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={style.systemGray}
            autoCorrect={false}
            autoCapitalize="none"
            style={[
              styles.search,
              { backgroundColor: style.secondarySystemBackground, color: style.textColor },
            ]}
          />
          {rows.length === 0 ? (
            <Text style={[styles.notFound, { color: style.textColor }]}>{COUNTRY_NOT_FOUND}</Text>
          ) : (
            <FlatList
              testID="country-list"
              data={rows}
              keyExtractor={(row, index) => ('title' in row ? row.title : `${row.cca2}-${index}`)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) =>
                'title' in item ? (
                  <Text accessibilityRole="header" style={[styles.title, { color: style.textColor }]}>
                    {item.title}
                  </Text>
                ) : (
                  <Pressable
                    testID="country-item"
                    accessibilityRole="button"
                    onPress={() => select(item)}
                    style={styles.item}
                  >
                    <Text style={styles.flag}>{item.flag}</Text>
                    <Text
                      testID="country-calling-code"
                      style={[styles.callingCode, { color: style.textColor }]}
                    >
                      {item.callingCode}
                    </Text>
                    <Text testID="country-name" style={[styles.name, { color: style.textColor }]}>
                      {item.name.en}
                    </Text>
                  </Pressable>
                )
              }
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { height: '70%', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  search: { height: 44, borderRadius: 10, paddingHorizontal: 12, fontSize: 16 },
  notFound: { textAlign: 'center', fontSize: 16, paddingVertical: 24 },
  title: { fontSize: 14, fontWeight: '600', paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  flag: { fontSize: 22 },
  callingCode: { fontSize: 16, minWidth: 56 },
  name: { fontSize: 16, flexShrink: 1 },
});
