import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PLATFORM_ANDROID } from '../app/shell/platformFlags';

/** The audio screens' top inset: the status bar's current height on Android, the safe area's top elsewhere. */
export function useStatusBarInset(): number {
  const insets = useSafeAreaInsets();
  return PLATFORM_ANDROID ? (StatusBar.currentHeight ?? 0) : insets.top;
}
