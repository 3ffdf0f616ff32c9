/*
 * Draws a bottom sheet holding a platform wheel and two text buttons, and keeps no state of its
 * own. The caller owns both the visibility and the wheel's value: a turn goes out through onChange
 * and has to come back as selectedValue, or the wheel does not hold its new place. The buttons and
 * the system's close request just report to the caller, so the sheet stays open until visible
 * turns false.
 */
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlatformEntry } from './platforms';

export interface PlatformSheetProps {
  visible: boolean;
  list: readonly PlatformEntry[];
  selectedValue: string;
  /**
   * Runs on every turn of the wheel, before anything is confirmed. The value is made a string
   * first, whatever type the picker reports.
   */
  onChange(value: string): void;
  onCancel(): void;
  onConfirm(): void;
}

/** The iOS platform chooser: a wheel in a white panel sliding up over a dimmed screen. */
export function PlatformSheet({ visible, list, selectedValue, onChange, onCancel, onConfirm }: PlatformSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.panel} testID="platform-sheet">
          <View style={styles.top}>
            <Pressable onPress={onCancel} accessibilityRole="button">
              <Text style={styles.action}>{t('cancel')}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button">
              <Text style={styles.action}>{t('confirm')}</Text>
            </Pressable>
          </View>
          <Picker selectedValue={selectedValue} onValueChange={(value) => onChange(String(value))}>
            {list.map((entry) => (
              <Picker.Item key={entry.value} label={entry.key} value={entry.value} />
            ))}
          </Picker>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { height: 280, backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  top: { height: 45, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  action: { fontSize: 16, color: '#007AFF' },
});
