/*
 * Draws a modal sheet that offers reasons as radio rows and a confirm button. It keeps no state:
 * the parent owns the visibility, the selection and the running flag, and each tap is reported
 * back through a callback. Confirming needs a selection first. While the decline runs, a loading
 * overlay lies over both the backdrop and the sheet.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../services/colors';
import { LoadingOverlay } from './LoadingOverlay';

export interface DeclineSheetProps {
  visible: boolean;
  /** The translated reasons, in order. */
  reasons: string[];
  /**
   * Compared with the reasons by their text; an empty string means nothing is chosen and keeps the
   * confirm button disabled.
   */
  selected: string;
  /**
   * While true, the overlay inside the modal takes the touches, so neither a second confirm nor a
   * backdrop tap gets through.
   */
  declining: boolean;
  onSelect(reason: string): void;
  onConfirm(): void;
  /** A tap on the backdrop; the selection stays. */
  onClose(): void;
}

/** The bottom sheet with the three reasons to decline an order. */
export function DeclineSheet({ visible, reasons, selected, declining, onSelect, onConfirm, onClose }: DeclineSheetProps) {
  const { t } = useTranslation();
  // The system's back action closes the sheet through the same callback as the backdrop. The
  // backdrop comes before the sheet, so the sheet lies above it.
  return (
    <Modal transparent visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="decline-backdrop" accessibilityLabel="close" />
        <View style={styles.sheet} testID="decline-sheet">
          <Text style={styles.title}>{t('declineReason')}</Text>
          {reasons.map((reason) => {
            // The text serves as both the row's key and its identity, so the reasons must differ
            // from each other; two equal ones would both appear checked.
            const chosen = reason === selected;
            // The icon has a press handler of its own because it would otherwise be a spot where
            // the tap depends on the row around it; both report the same reason.
            return (
              <Pressable key={reason} style={styles.row} onPress={() => onSelect(reason)} accessibilityRole="radio" accessibilityState={{ checked: chosen }}>
                <FontAwesome name={chosen ? 'dot-circle-o' : 'circle-o'} size={20} color={chosen ? colors.backgroundBlue : '#999'} onPress={() => onSelect(reason)} />
                <Text style={styles.reason}>{reason}</Text>
              </Pressable>
            );
          })}
          <Pressable
            style={[styles.confirm, !selected && styles.disabled]}
            disabled={!selected}
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityState={{ disabled: !selected }}
            testID="decline-confirm"
          >
            <Text style={styles.confirmText}>{t('confirm')}</Text>
          </Pressable>
        </View>
        {declining && <LoadingOverlay />}
      </View>
    </Modal>
  );
}

/**
 * The confirm button is capped at 90% of the sheet: on a screen 360 wide that gives 324 instead of
 * 326. Its radius is half its height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    height: 335,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 30,
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 20 },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 12 },
  reason: { marginLeft: 12, fontSize: 17, fontWeight: '500' },
  confirm: {
    marginTop: 30,
    width: 326,
    maxWidth: '90%',
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundBlue,
  },
  disabled: { opacity: 0.5 },
  confirmText: { color: '#fff', fontSize: 18, fontWeight: '500' },
});
