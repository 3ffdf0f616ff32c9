import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toastBubble } from './toastBubble';

export interface InlineToastProps {
  visible: boolean;
  errorMessage: string;
}

/**
 * A toast the screen drives by props: shown in the middle of the screen while
 * `visible`, without animation or shadow; a tap hides it until it is shown again.
 */
export function InlineToast({ visible, errorMessage }: InlineToastProps) {
  const [dismissed, setDismissed] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // A new showing brings back a toast that an earlier tap hid.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDismissed(false);
  }
  if (!visible || dismissed) return null;
  return (
    <View pointerEvents="box-none" style={styles.area}>
      <Pressable testID="inline-toast" onPress={() => setDismissed(true)} style={toastBubble.bubble}>
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={toastBubble.text}>
          {errorMessage}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
});
