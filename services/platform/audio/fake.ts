/*
 * Simulates recording and playback with interval timers, so tests can drive both by advancing the
 * clock. Tests prepare levels, durations and failures in `fakeAudio`; each instance reads them as
 * it runs and reports progress to its listeners. The asynchronous methods first pass through
 * `call`, which logs them and may throw the prepared error. `fakeAudio.reset` belongs between
 * tests, because the settings and instances are shared by the whole module.
 */
import type { AudioPlatform, AudioRecorderPlayer, PlayProgress, RecordProgress } from './types';

export type { AudioPlatform, AudioRecorderPlayer, PlayProgress, RecordProgress } from './types';
export { levelFromDbfs } from './level';

/**
 * The names `call` accepts, and so the keys of `failOnce`; the excluded methods are neither logged
 * nor made to fail.
 */
type Method = Exclude<keyof AudioRecorderPlayer, 'setRecordListener' | 'setPlayListener' | 'setProgressPeriod' | 'release'>;

/**
 * A recorder and player run by timers (jest's fake timers in tests): recording
 * advances one period per tick with the next of `levels`, playback runs from
 * its start position to the file's duration and ends with an event at the
 * duration itself.
 */
export class FakeRecorderPlayer implements AudioRecorderPlayer {
  periodMs = 100;
  recording: 'idle' | 'recording' | 'paused' = 'idle';
  playing: 'idle' | 'playing' | 'paused' = 'idle';
  recordedMs = 0;
  /**
   * Null until a recording is stopped; a pause does not set it.
   */
  lastRecordingMs: number | null = null;
  playUri: string | null = null;
  playPositionMs = 0;
  volume = 1;
  released = false;
  /**
   * Index of the next entry of `levels`; it goes on after a pause and returns to 0 with a new
   * recording.
   */
  private tick = 0;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private recordListener: ((progress: RecordProgress) => void) | null = null;
  private playListener: ((progress: PlayProgress) => void) | null = null;

  /**
   * Logs before failing, so a failed call still shows in `calls`. The error is removed as it is
   * thrown, so the next call succeeds. Callers run this before changing any state, which leaves
   * the instance as it was after a failure.
   */
  private call(name: Method, detail?: string): void {
    fakeAudio.calls.push(detail === undefined ? name : `${name} ${detail}`);
    const failure = fakeAudio.failOnce[name];
    if (failure) {
      delete fakeAudio.failOnce[name];
      throw failure;
    }
  }

  setProgressPeriod(seconds: number): void {
    this.periodMs = seconds * 1000;
  }

  private runRecordTimer(): void {
    // With a period of 100 and `levels` of [0.2], the first tick reports 100 ms at 0.2 and the
    // second 200 ms at 0.5.
    this.recordTimer = setInterval(() => {
      this.recordedMs += this.periodMs;
      const level = fakeAudio.levels[this.tick] ?? 0.5;
      this.tick += 1;
      this.recordListener?.({ positionMs: this.recordedMs, level });
    }, this.periodMs);
  }

  private stopRecordTimer(): void {
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = null;
  }

  async startRecording(): Promise<string> {
    this.call('startRecording');
    // Without this, starting again during a recording would leave two timers both advancing
    // `recordedMs`.
    this.stopRecordTimer();
    this.recording = 'recording';
    this.recordedMs = 0;
    this.tick = 0;
    this.runRecordTimer();
    return fakeAudio.recordingUri;
  }

  async pauseRecording(): Promise<void> {
    this.call('pauseRecording');
    if (this.recording !== 'recording') return;
    this.stopRecordTimer();
    this.recording = 'paused';
  }

  async resumeRecording(): Promise<void> {
    this.call('resumeRecording');
    if (this.recording !== 'paused') return;
    this.recording = 'recording';
    this.runRecordTimer();
  }

  async stopRecording(): Promise<string | null> {
    this.call('stopRecording');
    if (this.recording === 'idle') return null;
    this.stopRecordTimer();
    this.recording = 'idle';
    // Kept for `durationMs()` and as the playback length of files without a listed duration.
    this.lastRecordingMs = this.recordedMs;
    return fakeAudio.recordingUri;
  }

  setRecordListener(listener: ((progress: RecordProgress) => void) | null): void {
    this.recordListener = listener;
  }

  private runPlayTimer(): void {
    this.playTimer = setInterval(() => {
      // With a duration of 250 and a period of 100, playback from 0 reports 100, 200 and 250. The
      // minimum makes the last position equal the duration, which is how listeners recognise the
      // end.
      const duration = this.durationOf(this.playUri);
      this.playPositionMs = Math.min(this.playPositionMs + this.periodMs, duration);
      const ended = this.playPositionMs >= duration;
      // Timer and state are settled before the listener hears of the end, so a listener that
      // starts playback again does not have its new timer cleared here.
      if (ended) this.stopPlayTimer();
      if (ended) this.playing = 'idle';
      this.playListener?.({ positionMs: this.playPositionMs, durationMs: duration });
    }, this.periodMs);
  }

  private stopPlayTimer(): void {
    if (this.playTimer) clearInterval(this.playTimer);
    this.playTimer = null;
  }

  /**
   * A listed null counts as 0, so playback ends on its first tick. An unlisted file takes the
   * length of the last recording, or 0 if there is none.
   */
  private durationOf(uri: string | null | undefined): number {
    if (uri && uri in fakeAudio.fileDurations) return fakeAudio.fileDurations[uri] ?? 0;
    return this.lastRecordingMs ?? 0;
  }

  async startPlayback(uri?: string | null, fromMs = 0): Promise<void> {
    this.call('startPlayback', `${uri ?? '(last recording)'} from ${fromMs}`);
    this.stopPlayTimer();
    this.playUri = uri ?? fakeAudio.recordingUri;
    this.playPositionMs = fromMs;
    this.playing = 'playing';
    this.runPlayTimer();
  }

  async setVolume(volume: number): Promise<void> {
    this.call('setVolume', String(volume));
    this.volume = volume;
  }

  async pausePlayback(): Promise<void> {
    this.call('pausePlayback');
    if (this.playing !== 'playing') return;
    this.stopPlayTimer();
    this.playing = 'paused';
  }

  async resumePlayback(): Promise<void> {
    this.call('resumePlayback');
    if (this.playing !== 'paused') return;
    this.playing = 'playing';
    this.runPlayTimer();
  }

  /**
   * Sends no final event; only reaching the duration does that.
   */
  async stopPlayback(): Promise<void> {
    this.call('stopPlayback');
    this.stopPlayTimer();
    this.playing = 'idle';
  }

  setPlayListener(listener: ((progress: PlayProgress) => void) | null): void {
    this.playListener = listener;
  }

  /**
   * Unlike `durationOf`, an unlisted file gives null here. For the last recording, undefined in
   * `lastRecordingDurationMs` means no override, while null is itself an answer: length unknown.
   */
  async durationMs(uri?: string | null): Promise<number | null> {
    this.call('durationMs', uri ?? '(last recording)');
    if (uri) return uri in fakeAudio.fileDurations ? (fakeAudio.fileDurations[uri] ?? null) : null;
    return fakeAudio.lastRecordingDurationMs === undefined ? this.lastRecordingMs : fakeAudio.lastRecordingDurationMs;
  }

  release(): void {
    this.stopRecordTimer();
    this.stopPlayTimer();
    this.recordListener = null;
    this.playListener = null;
    this.released = true;
  }
}

/** What tests set and read. */
export const fakeAudio = {
  instances: [] as FakeRecorderPlayer[],
  /** The level of each recording tick, in order; 0.5 past the end. */
  levels: [] as number[],
  recordingUri: 'file:///cache/sound.m4a',
  /** Durations of files by URI (for playback and `durationMs(uri)`). */
  fileDurations: {} as Record<string, number | null>,
  /** Set to override what `durationMs()` answers for the last recording. */
  lastRecordingDurationMs: undefined as number | null | undefined,
  /** The next call of a method fails with this error. */
  failOnce: {} as Partial<Record<Method, Error>>,
  calls: [] as string[],
  get current(): FakeRecorderPlayer | undefined {
    return this.instances[this.instances.length - 1];
  },
  reset(): void {
    // Released first, since timers left running would keep ticking into the next test.
    for (const instance of this.instances) instance.release();
    this.instances = [];
    this.levels = [];
    this.recordingUri = 'file:///cache/sound.m4a';
    this.fileDurations = {};
    this.lastRecordingDurationMs = undefined;
    this.failOnce = {};
    this.calls = [];
  },
};

export const audio: AudioPlatform = {
  createRecorderPlayer() {
    const instance = new FakeRecorderPlayer();
    fakeAudio.instances.push(instance);
    return instance;
  },
};
