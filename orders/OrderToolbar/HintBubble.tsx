import { StyleSheet, Text, View } from 'react-native';

/** The small white label above the toolbar, pointing down at it. */
export function HintBubble({ title }: { title: string }) {
  return (
    <View style={styles.wrap} testID="hint-bubble">
      <View style={styles.pill}>
        <Text style={styles.text}>{title}</Text>
      </View>
      <View style={styles.tip} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 12 points below the pill, of which the tip takes 5.
  wrap: { alignItems: 'center', marginBottom: 7 },
  pill: { width: 132, borderRadius: 22, paddingVertical: 6, backgroundColor: '#fff', alignItems: 'center' },
  text: { fontSize: 11, fontWeight: '500', color: '#651FFF', textAlign: 'center' },
  // A border triangle: 14 wide, 7 high; the pill's bottom edge meets its base, so with
  // the 2-point overlap the tip sits 5 points below the pill.
  tip: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
});
