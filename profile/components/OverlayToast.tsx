import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showOverlay } from '../../services/overlay';

export interface OverlayToastProps {
  visible: boolean;
  message: string;
  /** Points below the top of the screen; the middle of the screen without it. */
  top?: number;
  /** Called on a tap, which hides the toast. */
  onHide?: () => void;
}

/**
 * A toast the screen drives by props, drawn above the whole screen (not inside
 * a scrolling list): no shadow, no animation; a tap hides it.
 */
export function OverlayToast({ visible, message, top, onHide }: OverlayToastProps) {
  const [dismissed, setDismissed] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // A new showing brings back a toast that an earlier tap hid.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDismissed(false);
  }
  const shown = visible && !dismissed;

  useEffect(() => {
    if (!shown) return undefined;
    const hide = () => {
      setDismissed(true);
      onHide?.();
    };
    return showOverlay(
      <View pointerEvents="box-none" style={[styles.area, top === undefined ? styles.middle : { justifyContent: 'flex-start', paddingTop: top }]}>
        <Pressable testID="overlay-toast" onPress={hide} style={styles.bubble}>
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
            {message}
          </Text>
        </Pressable>
      </View>,
    );
  }, [shown, message, top, onHide]);

  return null;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', paddingHorizontal: 40 },
  middle: { justifyContent: 'center' },
  bubble: { borderRadius: 5, paddingVertical: 10, paddingHorizontal: 16, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  text: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
