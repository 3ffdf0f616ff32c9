import Toast from 'react-native-toast-message';

import { CENTRED_TOAST_TYPE } from '../services/overlay';

/** The centred toast (white on black, animated) for a given time; the audio screens' refusals use 1500 or 2000 ms. */
export function showAudioToast(text: string, durationMs: number): void {
  Toast.show({ type: CENTRED_TOAST_TYPE, text1: text, props: { shadow: false }, visibilityTime: durationMs });
}
