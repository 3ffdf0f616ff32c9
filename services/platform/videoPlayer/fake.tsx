import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** Records what each player was given; tests read the latest from `fakeVideoPlayer.last`. */
export const fakeVideoPlayer = {
  last: undefined as VideoPlayerProps | undefined,
  reset(): void {
    this.last = undefined;
  },
};

function record(props: VideoPlayerProps): void {
  fakeVideoPlayer.last = props;
}

export function VideoPlayer(props: VideoPlayerProps) {
  record(props);
  return <View testID={props.testID ?? 'video-player'} style={props.style} />;
}
