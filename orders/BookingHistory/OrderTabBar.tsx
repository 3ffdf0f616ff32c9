import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { orderTabBarFilterLabels, orderTabBarFilters } from '../../services/labels';
import { tabStripWidth } from './historyLayoutRules';

// Taken once: the strip keeps its width when the window turns.
const WINDOW_WIDTH = Dimensions.get('window').width;

interface Props {
  selected: number;
  onSelect(tab: number): void;
}

/*
 * The five tabs as one segmented strip. Drawn by hand: the look (a white
 * selected segment with a black line under it, no dividers) is not what the
 * platform segmented controls draw.
 */
export function OrderTabBar({ selected, onSelect }: Props) {
  const { i18n } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="history-tabs">
      <View accessibilityRole="tablist" testID="history-tab-strip" style={[styles.segments, { width: tabStripWidth(WINDOW_WIDTH, i18n.language) }]}>
        {orderTabBarFilters.map((value, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={value}
              testID={`history-tab-${value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.segment, active && styles.selected]}
              onPress={() => onSelect(index)}
            >
              <Text style={[styles.label, active ? styles.selectedLabel : styles.otherLabel]} numberOfLines={1}>
                {orderTabBarFilterLabels[index]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: 'rgba(248, 248, 248, 1)' },
  segments: { flexDirection: 'row', height: 44 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { backgroundColor: 'white', borderBottomColor: 'black' },
  label: { fontSize: 15 },
  selectedLabel: { fontWeight: '500', color: '#333333' },
  otherLabel: { fontWeight: '400', color: '#9B9B9B' },
});
