/*
 * Draws the two avatar choices, camera and album, in a modal and hands the tapped one to its
 * parent. It keeps no state: the parent owns the visible flag, and the sheet goes away only when
 * the parent answers onClose by clearing it.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../services/colors';
import type { AvatarSource } from './useAvatarChange';

interface Props {
  visible: boolean;
  /**
   * Called for a backdrop tap, for the system's own request to close, such as Android's back
   * button, and after either choice.
   */
  onClose: () => void;
  /**
   * Nothing is awaited here, so the sheet closes while the chosen work is still running.
   */
  onChoose: (source: AvatarSource) => void;
}

/** The bottom sheet of the avatar choice: 200 points high, its content centred, a backdrop tap closes it. */
export function AvatarSheet({ visible, onClose, onChoose }: Props) {
  const { t } = useTranslation();
  const choose = (source: AvatarSource) => {
    // The picker opens from the tap itself (the browser's file chooser needs that), then the sheet closes.
    onChoose(source);
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="avatar-sheet-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet} testID="avatar-sheet">
        <Text style={styles.title}>{t('slectNewAvatar')}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => choose('camera')}>
          <Text style={styles.buttonText}>{t('shotOne')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => choose('album')}>
          <Text style={styles.buttonText}>{t('pickFromAlbum')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes all the height the 200-point sheet leaves, which makes everything
 * above the sheet a place to tap it closed.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    height: 200,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { fontSize: 15, color: '#333333', marginBottom: 12 },
  button: { alignSelf: 'stretch', height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: colors.backgroundBlue, fontWeight: '600' },
});
