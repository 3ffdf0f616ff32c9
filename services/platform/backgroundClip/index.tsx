import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackgroundClipProps {
  /** A bundled clip (the result of `require`). */
  source: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A silent clip that repeats at normal speed and covers its box, without
 * controls. Muted, so it never sounds through the silent switch; it lets other
 * apps' audio play on.
 */
export function BackgroundClip({ source, style, testID }: BackgroundClipProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = true;
    p.playbackRate = 1;
    p.audioMixingMode = 'mixWithOthers';
    p.play();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}
