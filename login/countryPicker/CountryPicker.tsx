import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../services/colors';
import { SearchIcon } from '../../services/icons';
import { countriesIn, filterCountries, findCountry, flagEmoji, type Country } from './countries';

export interface CountryPickerProps {
  /** Two-letter code of the country shown on the button. */
  countryCode: string;
  /** Calling code shown on the button, digits without "+". */
  callingCode: string;
  visible: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSelect: (country: Country) => void;
}

/** A button with the chosen country's flag and calling code; its list opens in a modal with a search field. */
export function CountryPicker({ countryCode, callingCode, visible, onOpen, onClose, onSelect }: CountryPickerProps) {
  const { t, i18n } = useTranslation();
  const flag = findCountry(countryCode, i18n.language)?.flag ?? flagEmoji(countryCode);
  return (
    <>
      <Pressable testID="country-picker-button" accessibilityRole="button" onPress={onOpen} style={styles.button}>
        <Text style={styles.buttonFlag}>{flag}</Text>
        <Text style={styles.buttonCode}>{`+${callingCode}`}</Text>
      </Pressable>
      <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
        {visible ? <CountryList language={i18n.language} cancel={t('cancel')} onClose={onClose} onSelect={onSelect} /> : null}
      </Modal>
    </>
  );
}

interface CountryListProps {
  language: string;
  cancel: string;
  onClose: () => void;
  onSelect: (country: Country) => void;
}

// Mounted only while the modal is open, so every opening starts with an empty search.
function CountryList({ language, cancel, onClose, onSelect }: CountryListProps) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const all = countriesIn(language);
  const shown = useMemo(() => filterCountries(all, query), [all, query]);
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

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonFlag: { fontSize: 20 },
  buttonCode: { marginLeft: 4, fontSize: 15, fontWeight: 'bold', color: '#000' },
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
