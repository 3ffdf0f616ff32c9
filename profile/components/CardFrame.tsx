/*
 * Lays out a rounded card whose whole title row is one press target, with the children in a flex
 * row beneath it. The children sit outside that Pressable, so a tap on an entry does not run
 * handlePress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../services/colors';

export interface CardFrameProps {
  title: string;
  /**
   * An empty string is left out just like a missing one; the chevron stays in both cases.
   */
  rightTitle?: string;
  handlePress?: () => void;
  /**
   * Entries whose root has flex: 1, as DescItemView's does, share the width equally.
   */
  children?: ReactNode;
  testID?: string;
}

/** A white card: a title row that leads on, over one row of entries side by side. */
export function CardFrame({ title, rightTitle, handlePress, children, testID }: CardFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" onPress={handlePress} style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          {rightTitle ? <Text style={styles.rightTitle}>{rightTitle}</Text> : null}
          <Text style={styles.chevron}>›</Text>
        </View>
      </Pressable>
      <View style={styles.entries}>{children}</View>
    </View>
  );
}

/**
 * The card's overflow: 'hidden' keeps its contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 20, borderRadius: 8, backgroundColor: 'white', overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 13, fontWeight: '700', color: colors.black },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontSize: 13, color: colors.gray, marginRight: 6 },
  chevron: { fontSize: 18, lineHeight: 18, color: colors.gray },
  entries: { flexDirection: 'row', paddingBottom: 15 },
});
