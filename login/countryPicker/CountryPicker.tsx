import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../services/colors';
import { log } from '../../services/log';
import type { Country } from './countries';
import { CountryList } from './CountryList';
import { bundledCountries, loadCountries } from './countryListLoader';
import { flagEmoji } from './flagEmoji';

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

/** A button with the chosen country's flag and calling code; its list opens in a modal with a search field. Skips a redraw with the same props. */
export const CountryPicker = memo(function CountryPicker({ countryCode, callingCode, visible, onOpen, onClose, onSelect }: CountryPickerProps) {
  const { t, i18n } = useTranslation();
  return (
    <>
      <Pressable testID="country-picker-button" accessibilityRole="button" onPress={onOpen} style={styles.button}>
        <Text style={styles.buttonFlag}>{flagEmoji(countryCode)}</Text>
        <Text style={styles.buttonCode}>{`+${callingCode}`}</Text>
      </Pressable>
      <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
        {visible ? <LoadedCountryList language={i18n.language} cancel={t('cancel')} failed={t('netErrorTitle')} onClose={onClose} onSelect={onSelect} /> : null}
      </Modal>
    </>
  );
});

type ListState = { kind: 'in'; all: readonly Country[] } | { kind: 'loading' } | { kind: 'failed' };

// The country names come when the picker first opens (at once where they are bundled). Until
// they are in, and when they cannot be fetched, the sheet still closes.
function LoadedCountryList(props: { language: string; cancel: string; failed: string; onClose: () => void; onSelect: (country: Country) => void }) {
  const { language, cancel, failed, onClose, onSelect } = props;
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<ListState>(() => {
    const all = bundledCountries(language);
    return all ? { kind: 'in', all } : { kind: 'loading' };
  });
  useEffect(() => {
    if (state.kind !== 'loading') return undefined;
    let live = true;
    loadCountries(language).then(
      (all) => {
        if (live) setState({ kind: 'in', all });
      },
      (error: unknown) => {
        log.error('the country names could not be loaded', error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [state.kind, language]);
  if (state.kind === 'in') return <CountryList all={state.all} cancel={cancel} onClose={onClose} onSelect={onSelect} />;
  return (
    <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        {state.kind === 'failed' ? <Text style={styles.failed}>{failed}</Text> : <View />}
        <Pressable testID="country-picker-close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
          <Text style={styles.cancel}>{cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonFlag: { fontSize: 20 },
  buttonCode: { marginLeft: 4, fontSize: 15, fontWeight: 'bold', color: '#000' },
  sheet: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 18 },
  failed: { fontSize: 15, color: '#000' },
  cancel: { fontSize: 15, color: colors.backgroundBlue },
});
