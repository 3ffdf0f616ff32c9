/*
 * Draws the open picker's sheet: a search field with a close button above a scrolling list of
 * countries. Typing updates the query, the query narrows the full list, and the narrowed list
 * feeds the rows. The query is the only state kept here; a tapped row or the close button is
 * reported to the owner through callbacks.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../services/colors';
import { SearchIcon } from '../../services/icons';
import type { Country } from './countries';
import { filterCountries } from './filterCountries';

export interface CountryListProps {
  /** Every country, named in the language shown. */
  all: readonly Country[];
  /**
   * Label of the close button, passed in already translated.
   */
  cancel: string;
  /**
   * Called by the close button only. A tapped row calls onSelect and nothing else, so closing
   * after a choice is up to the owner.
   */
  onClose: () => void;
  onSelect: (country: Country) => void;
}

// Mounted only while the modal is open, so every opening starts with an empty search.
export function CountryList({ all, cancel, onClose, onSelect }: CountryListProps) {
  // The sheet fills the whole modal, so it pads itself to keep the search row and the last country
  // clear of the notch and the home indicator.
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Recomputed only when the list or the query changes. A blank query gives back the same array as
  // all; "+81" loses its plus and keeps calling codes starting with 81, while "jp" matches Japan
  // by its two-letter code.
  const shown = useMemo(() => filterCountries(all, query), [all, query]);
  // Rows are keyed by region because calling codes repeat: US and CA both have 1. With
  // keyboardShouldPersistTaps at "handled", a tap on a row selects it while the keyboard is up; by
  // default that first tap would only dismiss the keyboard.
  return (
    <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <SearchIcon size={15} color={colors.gray} />
          <TextInput
            testID="country-picker-search"
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchInput}
          />
        </View>
        <Pressable testID="country-picker-close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
          <Text style={styles.cancel}>{cancel}</Text>
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(c) => c.cca2}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            testID={`country-${item.cca2}`}
            accessibilityRole="button"
            onPress={() => onSelect(item)}
            style={styles.row}
          >
            <Text style={styles.rowFlag}>{item.flag}</Text>
            <Text style={styles.rowName} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.rowCode}>{`+${item.callingCode}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * rowName takes the width left between the flag and the calling code, so a long name is cut to one
 * line and does not push the code off the row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginRight: 12,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: 'rgba(247, 247, 247, 1)',
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 15, color: '#000' },
  cancel: { fontSize: 15, color: colors.backgroundBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowFlag: { fontSize: 22, width: 36 },
  rowName: { flex: 1, fontSize: 15, color: '#000' },
  rowCode: { marginLeft: 8, fontSize: 15, color: colors.gray },
});
