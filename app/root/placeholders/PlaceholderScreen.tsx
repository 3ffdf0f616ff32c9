import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../../services/colors';
import type { ScreenProps } from '../../shell/screenRecord';

interface Props extends ScreenProps {
  /** Routes the finished screen leads to, offered as plain buttons meanwhile. */
  leadsTo: readonly string[];
}

/** Stands in for a screen that is not built yet: names its route and keeps the app walkable. */
export function PlaceholderScreen({ navigation, route, leadsTo }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.name}>{route.name}</Text>
      {leadsTo.map((target) => (
        <Pressable
          key={target}
          accessibilityRole="button"
          style={styles.link}
          onPress={() => navigation.navigate(target)}
        >
          <Text style={styles.linkText}>{target}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  name: { fontSize: 20, fontWeight: '700', color: colors.black, marginBottom: 16 },
  link: { paddingVertical: 10, paddingHorizontal: 16 },
  linkText: { fontSize: 16, color: colors.backgroundBlue },
});
