import { Pressable, StyleSheet, Text } from 'react-native';

export interface ErrorToastProps {
  visible: boolean;
  message: string;
  onHide(): void;
}

/** The delivery's error toast: 100 points from the top, no shadow, no animation; a tap hides it. */
export function ErrorToast({ visible, message, onHide }: ErrorToastProps) {
  if (!visible) return null;
  return (
    <Pressable style={styles.toast} onPress={onHide} testID="delivery-error-toast" accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 100,
    alignSelf: 'center',
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
