import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  text: string;
  onHide(): void;
}

/** A failure's message in the middle of the screen, flat and without animation; a tap hides it. */
export function HistoryToast({ text, onHide }: Props) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      <Pressable testID="history-toast" style={styles.bubble} onPress={onHide}>
        <Text accessibilityRole="alert" style={styles.text}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bubble: { maxWidth: '80%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  text: { fontSize: 14, lineHeight: 20, color: 'white', textAlign: 'center' },
});
