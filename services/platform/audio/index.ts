/*
 * Records and plays sound through expo-audio behind the app's own recorder-player interface. The
 * promise-returning methods pass their work through one serial queue per instance, because
 * recording and playback share the player, the last file and the audio mode. Progress comes from
 * interval timers that poll the recorder or player and call the listener. Starting a recording
 * stops playback first, and stopping it remembers the file and its length for later calls without
 * a URI.
 */
import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  RecordingPresets,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';

import { levelFromDbfs } from './level';
import { createSerialQueue } from './serial';
import type { AudioPlatform, AudioRecorderPlayer, PlayProgress, RecordProgress } from './types';

export type { AudioPlatform, AudioRecorderPlayer, PlayProgress, RecordProgress } from './types';
export { levelFromDbfs } from './level';

/**
 * Later keys win over the spread preset. The `ios` options are merged with the preset's own,
 * whereas `android` replaces them as a whole.
 */
const RECORDING: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  directory: 'cache',
  isMeteringEnabled: true,
  numberOfChannels: 2,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'mic' },
  ios: { ...RecordingPresets.HIGH_QUALITY.ios, audioQuality: AudioQuality.HIGH, outputFormat: IOSOutputFormat.MPEG4AAC },
};

// A file whose length the player has not learnt in this time counts as of unknown length.
const LOAD_BOUND_MS = 5000;

/**
 * Resolves true once the player is loaded and false after the time limit; it does not reject on a
 * timeout. Either way the subscription is removed.
 */
function waitLoaded(player: AudioPlayer): Promise<boolean> {
  if (player.isLoaded) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      subscription.remove();
      resolve(false);
    }, LOAD_BOUND_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!status.isLoaded) return;
      clearTimeout(timer);
      subscription.remove();
      resolve(true);
    });
  });
}

class ExpoRecorderPlayer implements AudioRecorderPlayer {
  private readonly serial = createSerialQueue();
  private periodMs = 100;
  private recorder: AudioRecorder | null = null;
  private recording: 'idle' | 'recording' | 'paused' = 'idle';
  private lastUri: string | null = null;
  private lastRecordingMs: number | null = null;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private recordListener: ((progress: RecordProgress) => void) | null = null;
  private player: AudioPlayer | null = null;
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private playFinished: { remove(): void } | null = null;
  private playListener: ((progress: PlayProgress) => void) | null = null;

  /**
   * Never below 10 ms: 0.005 seconds would give 5 and becomes 10. A timer already running keeps
   * its old period until it is next started.
   */
  setProgressPeriod(seconds: number): void {
    this.periodMs = Math.max(10, seconds * 1000);
  }

  private tickRecording(): void {
    this.stopRecordTimer();
    this.recordTimer = setInterval(() => {
      const status = this.recorder?.getStatus();
      // A tick that finds the recorder not recording is dropped, so listeners get no stale
      // position.
      if (!status?.isRecording) return;
      this.recordListener?.({ positionMs: status.durationMillis, level: levelFromDbfs(status.metering) });
    }, this.periodMs);
  }

  private stopRecordTimer(): void {
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = null;
  }

  startRecording(): Promise<string> {
    return this.serial(async () => {
      await this.stopPlaybackNow();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // Created at the first recording and reused until `release`.
      if (!this.recorder) this.recorder = new AudioModule.AudioRecorder({});
      const recorder = this.recorder;
      // A recording still running or paused is ended before the recorder is prepared again.
      if (this.recording !== 'idle') await recorder.stop();
      await recorder.prepareToRecordAsync(RECORDING);
      recorder.record();
      this.recording = 'recording';
      this.lastUri = recorder.uri;
      this.tickRecording();
      return recorder.uri ?? '';
    });
  }

  pauseRecording(): Promise<void> {
    return this.serial(async () => {
      if (this.recording !== 'recording' || !this.recorder) return;
      this.stopRecordTimer();
      this.recorder.pause();
      this.recording = 'paused';
    });
  }

  resumeRecording(): Promise<void> {
    return this.serial(async () => {
      if (this.recording !== 'paused' || !this.recorder) return;
      this.recorder.record();
      this.recording = 'recording';
      this.tickRecording();
    });
  }

  stopRecording(): Promise<string | null> {
    return this.serial(async () => {
      this.stopRecordTimer();
      if (this.recording === 'idle' || !this.recorder) return null;
      const recorder = this.recorder;
      // Read before `stop()`, while the recording is still open in the recorder.
      this.lastRecordingMs = recorder.getStatus().durationMillis;
      this.recording = 'idle';
      await recorder.stop();
      // Falls back to the URI noted at the start if the recorder no longer gives one.
      this.lastUri = recorder.uri ?? this.lastUri;
      // Back to the loudspeaker for playback on iOS.
      await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
      return this.lastUri;
    });
  }

  setRecordListener(listener: ((progress: RecordProgress) => void) | null): void {
    this.recordListener = listener;
  }

  private tickPlayback(): void {
    this.stopPlayTimer();
    const player = this.player;
    if (!player) return;
    // Both the player's finish event and a tick at full length can report the end; this flag lets
    // only the first do so.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.stopPlayTimer();
      const durationMs = Math.round(player.duration * 1000);
      // The last event stands exactly at the end, so listeners can tell the end apart from a late tick.
      this.playListener?.({ positionMs: durationMs, durationMs });
    };
    this.playFinished = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) end();
    });
    this.playTimer = setInterval(() => {
      // The timer keeps running through a pause and merely skips its ticks, which is why
      // `resumePlayback` need not start it again.
      if (!player.isLoaded || !player.playing) return;
      const durationMs = Math.round(player.duration * 1000);
      // A duration of 2.5 s gives 2500; a current time of 2.5004 s also rounds to 2500 and counts
      // as the end.
      const positionMs = Math.min(Math.round(player.currentTime * 1000), durationMs);
      if (durationMs > 0 && positionMs >= durationMs) end();
      else this.playListener?.({ positionMs, durationMs });
    }, this.periodMs);
  }

  private stopPlayTimer(): void {
    if (this.playTimer) clearInterval(this.playTimer);
    this.playTimer = null;
    this.playFinished?.remove();
    this.playFinished = null;
  }

  /**
   * The unqueued form, for work that is already in the queue: in a serial queue, a task that
   * waited for `stopPlayback` would wait for one behind itself. Timer and finish subscription go
   * first, so stopping sends no end event.
   */
  private async stopPlaybackNow(): Promise<void> {
    this.stopPlayTimer();
    if (!this.player) return;
    this.player.pause();
    this.player.remove();
    this.player = null;
  }

  startPlayback(uri?: string | null, fromMs = 0): Promise<void> {
    return this.serial(async () => {
      await this.stopPlaybackNow();
      // Without a URI the last recording is played; with neither, the promise rejects.
      const source = uri ?? this.lastUri;
      if (!source) throw new Error('nothing to play');
      const player = createAudioPlayer(source, { updateInterval: this.periodMs });
      this.player = player;
      // Gives the file time to load before the seek. The result is not checked, so playback is
      // still tried after a timeout.
      await waitLoaded(player);
      // The player seeks in seconds: 1500 ms becomes 1.5.
      if (fromMs > 0) await player.seekTo(fromMs / 1000);
      player.play();
      this.tickPlayback();
    });
  }

  /**
   * Reaches only the player that exists now. Each `startPlayback` creates a new one, so the volume
   * has to be set again after it.
   */
  setVolume(volume: number): Promise<void> {
    return this.serial(async () => {
      if (this.player) this.player.volume = volume;
    });
  }

  pausePlayback(): Promise<void> {
    return this.serial(async () => {
      if (!this.player?.playing) return;
      this.player.pause();
    });
  }

  resumePlayback(): Promise<void> {
    return this.serial(async () => {
      if (!this.player || this.player.playing) return;
      this.player.play();
    });
  }

  stopPlayback(): Promise<void> {
    return this.serial(() => this.stopPlaybackNow());
  }

  setPlayListener(listener: ((progress: PlayProgress) => void) | null): void {
    this.playListener = listener;
  }

  /**
   * Measures a file with a separate player, which leaves the current playback alone and is removed
   * on every path. Null means the file did not load in time or its length is not finite.
   */
  durationMs(uri?: string | null): Promise<number | null> {
    return this.serial(async () => {
      if (!uri) return this.lastRecordingMs;
      const probe = createAudioPlayer(uri);
      try {
        if (!(await waitLoaded(probe))) return null;
        return Number.isFinite(probe.duration) ? Math.round(probe.duration * 1000) : null;
      } finally {
        probe.remove();
      }
    });
  }

  /**
   * Acts at once instead of queuing. `stopPlaybackNow` contains no await, so the player is already
   * gone when this returns, and with the listeners cleared no further progress is reported.
   */
  release(): void {
    this.stopRecordTimer();
    this.recordListener = null;
    this.playListener = null;
    void this.stopPlaybackNow();
    if (this.recording !== 'idle') void this.recorder?.stop();
    this.recording = 'idle';
    this.recorder?.release();
    this.recorder = null;
  }
}

export const audio: AudioPlatform = {
  createRecorderPlayer: () => new ExpoRecorderPlayer(),
};
