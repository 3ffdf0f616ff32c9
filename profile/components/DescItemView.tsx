/*
 * Draws one equal-width cell for a row of figures, with an optional line at its left edge. The
 * same body is built once and then placed in a button or a plain view, depending on whether a
 * handler was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../services/colors';

export interface DescItemViewProps {
  /**
   * A value of 0 is still drawn, because it is rendered directly and not tested for truth.
   */
  value: number | string;
  desc: string;
  unit?: string;
  dividerBool?: boolean;
  handlePress?: (desc: string) => void;
}

/** One figure of a card: the value with its unit over its caption; a tap hands the caption to the handler. */
export function DescItemView({ value, desc, unit = '', dividerBool = false, handlePress }: DescItemViewProps) {
  const body = (
    <>
      <Text style={styles.value}>
        {value}
        <Text style={styles.small}>{unit}</Text>
      </Text>
      <Text style={styles.small}>{desc}</Text>
    </>
  );
  return (
    <View style={styles.cell}>
      {dividerBool ? <View style={styles.divider} /> : null}
      {handlePress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={desc} style={styles.body} onPress={() => handlePress(desc)}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
    </View>
  );
}

/**
 * The divider's width falls back to 1 if hairlineWidth is 0, so the line cannot vanish.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth || 1, height: 30, backgroundColor: '#eeeeee' },
  body: { flex: 1, alignItems: 'center' },
  value: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 4 },
  small: { fontSize: 9, fontWeight: '400', color: colors.gray },
});
