import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind } from './types';

export type { HapticKind } from './types';

/*
 * On Android the view's haptic feedback is used first: it follows the system's
 * "touch feedback" setting and needs no vibrate permission; a device that has
 * none falls back to a short vibration. iOS maps to its impact generator, and
 * on the web expo-haptics vibrates where the browser can and does nothing elsewhere.
 */
async function play(kind: HapticKind): Promise<void> {
  if (kind !== 'impactMedium') return;
  if (Platform.OS === 'android') {
    try {
      await Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click);
      return;
    } catch {
      // no haptic engine: vibrate instead
    }
  }
  await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
}

/** Plays the feedback without waiting; a device without it simply stays still. */
export function hapticFeedback(kind: HapticKind): void {
  play(kind).catch(() => undefined);
}
