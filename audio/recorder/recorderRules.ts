/* What the recorder does and shows in each play state. */

export const PlayState = {
  idle: 0,
  recording: 1,
  recorded: 2,
  playing: 3,
  playbackPaused: 4,
  recordingPaused: 5,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name on purpose
export type PlayState = (typeof PlayState)[keyof typeof PlayState];

export const MAX_RECORDING_MS = 180000;
export const MIN_RECORDING_MS = 2000;
/** A take without a known length goes to the editor as this long. */
export const FALLBACK_DURATION_MS = 2000;

export type MainButtonPicture = 'recorder' | 'stop' | 'play' | 'pause';

export type MainButtonAction =
  | 'startRecording'
  | 'refuseTooShort'
  | 'stopRecording'
  | 'startPlayback'
  | 'stopPlayback'
  | 'resumePlayback'
  | 'resumeRecording';

/** What one press of the main button does. */
export function mainButtonAction(state: PlayState, lastPositionMs: number): MainButtonAction {
  switch (state) {
    case PlayState.idle:
      return 'startRecording';
    case PlayState.recording:
      return lastPositionMs < MIN_RECORDING_MS ? 'refuseTooShort' : 'stopRecording';
    case PlayState.recorded:
      return 'startPlayback';
    case PlayState.playing:
      return 'stopPlayback';
    case PlayState.playbackPaused:
      return 'resumePlayback';
    case PlayState.recordingPaused:
      return 'resumeRecording';
  }
}

export interface RecorderDisplay {
  picture: MainButtonPicture;
  showProgress: boolean;
  showTitleRow: boolean;
  nextActive: boolean;
  showTime: boolean;
  showRetake: boolean;
}

const PICTURE: Record<PlayState, MainButtonPicture> = {
  [PlayState.idle]: 'recorder',
  [PlayState.recording]: 'stop',
  [PlayState.recorded]: 'play',
  [PlayState.playing]: 'pause',
  [PlayState.playbackPaused]: 'play',
  [PlayState.recordingPaused]: 'recorder',
};

/** Which parts of the screen show in a play state. */
export function recorderDisplay(state: PlayState): RecorderDisplay {
  const recordingNow = state === PlayState.recording || state === PlayState.recordingPaused;
  return {
    picture: PICTURE[state],
    showProgress: recordingNow,
    showTitleRow: !recordingNow,
    nextActive: state === PlayState.recorded,
    showTime: state !== PlayState.idle && state !== PlayState.recorded,
    showRetake: state === PlayState.recorded,
  };
}

/** What a removal of the screen (system back, gesture) meets. */
export function leaveDecision(state: PlayState): 'leave' | 'stay' | 'ask' {
  if (state === PlayState.idle) return 'leave';
  if (state === PlayState.recording) return 'stay';
  return 'ask';
}

export type AppStateAction = 'pauseRecording' | 'pausePlayback' | 'resumePlayback' | null;

/** What the app going to the background or coming back does. */
export function appStateAction(state: PlayState, next: string): AppStateAction {
  if (next === 'background') {
    if (state === PlayState.recording) return 'pauseRecording';
    if (state === PlayState.playing) return 'pausePlayback';
    return null;
  }
  if (next === 'active' && state === PlayState.playbackPaused) return 'resumePlayback';
  return null;
}

/** The progress bar's fill over the 180-second maximum. */
export function recordingProgress(positionMs: number): number {
  return Math.min(Math.max(positionMs / MAX_RECORDING_MS, 0), 1);
}

/** The take's length for the editor: an unknown or zero length counts as 2000 ms. */
export function editorDuration(durationMs: number | null | undefined): number {
  return durationMs ? durationMs : FALLBACK_DURATION_MS;
}

/** The sample index of a playback position: one sample per 100 ms. */
export function sampleIndex(positionMs: number): number {
  return Math.floor(positionMs / 100);
}
