import { StyleSheet, View, type ViewProps } from 'react-native';

/** Two white bars meeting in a chevron that points left. */
export function Left(props: ViewProps) {
  return (
    <View {...props} style={[styles.box, props.style]}>
      <View style={styles.slot}>
        <View style={[styles.bar, styles.upper]} />
        <View style={[styles.bar, styles.lower]} />
      </View>
    </View>
  );
}

/** The left chevron turned round, pointing right. */
export function Right(props: ViewProps) {
  return <Left {...props} style={[styles.turned, props.style]} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The bars are laid out in a slot of the box's height so that their edges stand 49% from its ends.
  slot: { width: 10, height: '100%' },
  bar: { position: 'absolute', left: 4, width: 2, height: 10, backgroundColor: 'white' },
  upper: { bottom: '49%', borderTopLeftRadius: 2, borderTopRightRadius: 2, transform: [{ rotate: '20deg' }] },
  lower: { top: '49%', borderBottomLeftRadius: 2, borderBottomRightRadius: 2, transform: [{ rotate: '-20deg' }] },
  turned: { transform: [{ rotate: '180deg' }] },
});
