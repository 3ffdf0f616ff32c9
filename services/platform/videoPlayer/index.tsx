import { setAudioModeAsync } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { log } from '../../log';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

// The player is a native object the view does not own: its loop flag is set from outside React.
function setLoop(player: { loop: boolean }, loop: boolean): void {
  player.loop = loop;
}

/** A video view over expo-video (a <video> element in the browser) with a poster until it plays. */
export function VideoPlayer({ source, poster, resizeMode = 'contain', paused = false, repeat = false, ignoreSilentSwitch, style, testID }: VideoPlayerProps) {
  const [playing, setPlaying] = useState(false);
  const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
    created.loop = repeat;
  });

  useEffect(() => {
    if (!ignoreSilentSwitch) return;
    setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => log.warn('audio mode for playback not set', error));
  }, [ignoreSilentSwitch]);

  useEffect(() => {
    setLoop(player, repeat);
  }, [player, repeat]);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setPlaying(true);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  return (
    <View style={style} testID={testID}>
      <VideoView player={player} style={styles.fill} contentFit={resizeMode} nativeControls={false} />
      {poster && !playing ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} style={styles.fill} resizeMode={resizeMode} />
        </View>
      ) : null}
    </View>
  );
}

// A <video> element keeps its own size unless told its width and height.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
