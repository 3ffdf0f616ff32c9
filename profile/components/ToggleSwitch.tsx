import { Pressable, StyleSheet, View } from 'react-native';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export const SWITCH_HEIGHT = 27;
const KNOB = 24;
export const SWITCH_WIDTH = KNOB * 2.15;
const GAP = (SWITCH_HEIGHT - KNOB) / 2;

/**
 * The bookable switch: a 24 knob on a bar 27 high and 2.15 knobs wide, drawn
 * from plain views so it looks and works the same on both phones and the web
 * (the toolkit's switch keeps each platform's own size and colours).
 */
export function ToggleSwitch({ value, onValueChange, disabled = false, testID, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      hitSlop={8}
      style={[styles.bar, value ? styles.on : styles.off, disabled && styles.disabled]}
    >
      <View style={[styles.knob, { left: value ? SWITCH_WIDTH - KNOB - GAP : GAP }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: SWITCH_WIDTH, height: SWITCH_HEIGHT, borderRadius: SWITCH_HEIGHT / 2, justifyContent: 'center' },
  on: { backgroundColor: 'rgb(255, 57, 110)' },
  off: { backgroundColor: 'rgba(204, 204, 204, 0.5)' },
  disabled: { opacity: 0.6 },
  knob: {
    position: 'absolute',
    top: GAP,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: 'white',
  },
});
