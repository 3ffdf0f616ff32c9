/** One recording progress event: how far the recording has got and the input level then (0 silence .. 1 full scale). */
export interface RecordProgress {
  positionMs: number;
  level: number;
}

/** One playback progress event. The last one of a playback that runs to its end has `positionMs === durationMs`. */
export interface PlayProgress {
  positionMs: number;
  durationMs: number;
}

/**
 * One recorder and player. Every call waits for the calls made before it, so a
 * stop that follows a start acts on what the start began. Stops and pauses are
 * harmless when nothing runs. While recording or playing, a progress event
 * goes out every progress period (100 ms unless set).
 */
export interface AudioRecorderPlayer {
  /** The period of progress events, in seconds. */
  setProgressPeriod(seconds: number): void;
  /** Starts recording into this recorder's own file (AAC, level metering on); answers the file's URI. */
  startRecording(): Promise<string>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  /** Stops recording; answers the file's URI, or null when nothing was recorded. */
  stopRecording(): Promise<string | null>;
  /** Replaces the recording listener (one at a time). */
  setRecordListener(listener: ((progress: RecordProgress) => void) | null): void;
  /** Plays `uri`, or the last recording when none is given, from `fromMs`. */
  startPlayback(uri?: string | null, fromMs?: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  pausePlayback(): Promise<void>;
  resumePlayback(): Promise<void>;
  stopPlayback(): Promise<void>;
  /** Replaces the playback listener (one at a time). */
  setPlayListener(listener: ((progress: PlayProgress) => void) | null): void;
  /** Milliseconds of `uri`, or of the last recording when none is given; null when unknown. */
  durationMs(uri?: string | null): Promise<number | null>;
  /** Stops whatever runs and lets go of the device. */
  release(): void;
}

export interface AudioPlatform {
  createRecorderPlayer(): AudioRecorderPlayer;
}
