import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of the video file. */
  source: string | null | undefined;
  /** Shown until the first frame plays. */
  poster?: string | null;
  /** How the video and the poster fit the view; "contain" keeps all of them inside. */
  resizeMode?: 'contain' | 'cover';
  paused?: boolean;
  repeat?: boolean;
  /** iOS: play sound even when the silent switch is on. */
  ignoreSilentSwitch?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
