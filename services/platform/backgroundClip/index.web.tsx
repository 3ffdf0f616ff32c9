import { Asset } from 'expo-asset';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackgroundClipProps } from './index';

export type { BackgroundClipProps } from './index';

/**
 * The browser's own video element: muted and inline, the two things a browser asks before it plays a clip by
 * itself, and drawn to cover its box at any window size.
 */
export function BackgroundClip({ source, style, testID }: BackgroundClipProps) {
  // Set as properties, before the first play: the attribute alone does not count for the autoplay rule.
  const start = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    video.muted = true;
    video.defaultMuted = true;
    video.play().catch(() => undefined);
  }, []);
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <video
        ref={start}
        data-testid={testID}
        src={Asset.fromModule(source).uri}
        autoPlay
        muted
        loop
        playsInline
        disablePictureInPicture
        controls={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
