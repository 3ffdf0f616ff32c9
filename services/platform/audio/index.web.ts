/*
 * Records the microphone and plays audio in the browser behind the `AudioPlatform` interface.
 * Starts, pauses, resumes and stops go through a serial queue per instance, so a stop that follows
 * a start finds the take or playback the start set up. A finished take becomes an object URL in
 * `lastUri`, which playback and the duration lookup use when no uri is given. Interval timers read
 * the position, and for a recording the level, and hand them to the listener set at that moment.
 * The playback context and the decoded buffers are shared by all instances.
 */
import { dbfsFromPeak, levelFromDbfs } from './level';
import { createSerialQueue } from './serial';
import type { AudioPlatform, AudioRecorderPlayer, PlayProgress, RecordProgress } from './types';

export type { AudioPlatform, AudioRecorderPlayer, PlayProgress, RecordProgress } from './types';
export { levelFromDbfs } from './level';

// The analyser looks back ~170 ms at 48 kHz, more than one 100 ms period, so no peak between two ticks is missed.
const ANALYSER_SIZE = 8192;

let sharedContext: AudioContext | null = null;
/** One context for decoding and playback; a page may hold only a few. */
function playbackContext(): AudioContext {
  if (!sharedContext || sharedContext.state === 'closed') sharedContext = new AudioContext();
  return sharedContext;
}

/**
 * Holds promises, not finished buffers, so a second call for the same uri joins the fetch already
 * under way; a duration lookup followed by playback decodes once.
 */
const decoded = new Map<string, Promise<AudioBuffer>>();
function decode(uri: string): Promise<AudioBuffer> {
  let buffer = decoded.get(uri);
  if (!buffer) {
    buffer = fetch(uri)
      .then((response) => response.arrayBuffer())
      .then((bytes) => playbackContext().decodeAudioData(bytes));
    // A failed decoding may work next time (a file still being written); do not keep it.
    buffer.catch(() => decoded.delete(uri));
    decoded.set(uri, buffer);
  }
  return buffer;
}

interface Take {
  stream: MediaStream;
  context: AudioContext;
  analyser: AnalyserNode;
  samples: Float32Array<ArrayBuffer>;
  recorder: MediaRecorder;
  chunks: Blob[];
  /** Milliseconds recorded before the running stretch, and when that stretch began. */
  doneMs: number;
  since: number;
}

interface Playing {
  buffer: AudioBuffer;
  gain: GainNode;
  /**
   * Null while paused. A source node can be started a single time, so resuming builds a new one
   * from `buffer`.
   */
  source: AudioBufferSourceNode | null;
  /** Position (ms) at `startedAt` (context seconds) of the running source; the position itself while paused. */
  offsetMs: number;
  startedAt: number;
  durationMs: number;
}

/** MediaRecorder for the take, an AnalyserNode for its levels, Web Audio for playback. */
class WebRecorderPlayer implements AudioRecorderPlayer {
  /**
   * Queued tasks call the private helpers directly: a task that awaited a public queued method of
   * the same instance would wait for itself.
   */
  private readonly serial = createSerialQueue();
  private periodMs = 100;
  private take: Take | null = null;
  private takePaused = false;
  private lastUri: string | null = null;
  private lastRecordingMs: number | null = null;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private recordListener: ((progress: RecordProgress) => void) | null = null;
  private playing: Playing | null = null;
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private playListener: ((progress: PlayProgress) => void) | null = null;
  private volume = 1;

  setProgressPeriod(seconds: number): void {
    // Takes effect when the next timer starts; a running one keeps its period. 0.25 gives 250 ms,
    // 0 gives the floor of 10 ms.
    this.periodMs = Math.max(10, seconds * 1000);
  }

  private recordedMs(take: Take): number {
    // With 4000 ms done and a stretch that began 1500 ms ago the answer is 5500; while paused it
    // stays 4000.
    return take.doneMs + (this.takePaused ? 0 : performance.now() - take.since);
  }

  private tickRecording(): void {
    this.stopRecordTimer();
    this.recordTimer = setInterval(() => {
      const take = this.take;
      if (!take || this.takePaused) return;
      take.analyser.getFloatTimeDomainData(take.samples);
      let peak = 0;
      // The loudest sample of either sign counts: a peak of 0.5 is about -6 dBFS and gives a level
      // near 0.9.
      for (const sample of take.samples) peak = Math.max(peak, Math.abs(sample));
      this.recordListener?.({
        positionMs: Math.round(this.recordedMs(take)),
        level: levelFromDbfs(dbfsFromPeak(peak)),
      });
    }, this.periodMs);
  }

  private stopRecordTimer(): void {
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = null;
  }

  startRecording(): Promise<string> {
    return this.serial(async () => {
      this.stopPlaybackNow();
      await this.finishTake();
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = ANALYSER_SIZE;
      // The analyser is not connected on to the destination, so the microphone is measured but not
      // heard.
      context.createMediaStreamSource(stream).connect(analyser);
      const recorder = new MediaRecorder(stream);
      const take: Take = {
        stream,
        context,
        analyser,
        samples: new Float32Array(analyser.fftSize),
        recorder,
        chunks: [],
        doneMs: 0,
        since: performance.now(),
      };
      // Writes to the captured `take`, not `this.take`, which is already null when the last chunk
      // arrives during the stop.
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) take.chunks.push(event.data);
      });
      recorder.start(250);
      this.take = take;
      this.takePaused = false;
      this.tickRecording();
      // The browser has no file until the recording stops: the stop answers the take's address.
      return '';
    });
  }

  pauseRecording(): Promise<void> {
    return this.serial(async () => {
      const take = this.take;
      if (!take || this.takePaused) return;
      // Must come before the paused flag is set: `recordedMs` leaves out the running stretch once
      // it is.
      take.doneMs = this.recordedMs(take);
      this.takePaused = true;
      take.recorder.pause();
      this.stopRecordTimer();
    });
  }

  resumeRecording(): Promise<void> {
    return this.serial(async () => {
      const take = this.take;
      if (!take || !this.takePaused) return;
      take.since = performance.now();
      this.takePaused = false;
      take.recorder.resume();
      this.tickRecording();
    });
  }

  /** Ends the running take, if any, keeping it as the last recording. */
  private async finishTake(): Promise<string | null> {
    this.stopRecordTimer();
    const take = this.take;
    if (!take) return null;
    this.take = null;
    // Measured before the wait below, so the recorder's shutdown time is not counted.
    const recordedMs = this.recordedMs(take);
    // Listens before calling stop. The recorder delivers its last data before the stop event, so
    // `chunks` is complete once this resolves.
    const stopped = new Promise<void>((resolve) => take.recorder.addEventListener('stop', () => resolve(), { once: true }));
    if (take.recorder.state !== 'inactive') take.recorder.stop();
    await stopped;
    take.stream.getTracks().forEach((track) => track.stop());
    void take.context.close();
    const blob = new Blob(take.chunks, { type: take.recorder.mimeType || 'audio/webm' });
    this.lastUri = URL.createObjectURL(blob);
    this.lastRecordingMs = Math.round(recordedMs);
    return this.lastUri;
  }

  stopRecording(): Promise<string | null> {
    return this.serial(() => this.finishTake());
  }

  setRecordListener(listener: ((progress: RecordProgress) => void) | null): void {
    this.recordListener = listener;
  }

  private positionMs(playing: Playing): number {
    if (!playing.source) return playing.offsetMs;
    const context = playbackContext();
    // From offset 2000, started at context second 10 and read at 11.5, the position is 3500. The
    // clock runs on past the end of the buffer, hence the cap.
    return Math.min(playing.offsetMs + (context.currentTime - playing.startedAt) * 1000, playing.durationMs);
  }

  private runSource(playing: Playing): void {
    const context = playbackContext();
    const source = context.createBufferSource();
    source.buffer = playing.buffer;
    source.connect(playing.gain);
    source.start(0, playing.offsetMs / 1000);
    playing.source = source;
    playing.startedAt = context.currentTime;
    this.stopPlayTimer();
    this.playTimer = setInterval(() => {
      if (this.playing !== playing || !playing.source) return;
      const positionMs = Math.round(this.positionMs(playing));
      const durationMs = Math.round(playing.durationMs);
      // The end is found by polling, so the last event can come about a period late. Playback is
      // cleared before the listener hears of it, and a later resume then does nothing.
      if (positionMs >= durationMs) {
        // The last event stands exactly at the end.
        this.stopPlaybackNow();
        this.playListener?.({ positionMs: durationMs, durationMs });
      } else {
        this.playListener?.({ positionMs, durationMs });
      }
    }, this.periodMs);
  }

  private haltSource(playing: Playing): void {
    if (!playing.source) return;
    // Read while `source` is still set; afterwards `positionMs` would return the old offset.
    playing.offsetMs = this.positionMs(playing);
    playing.source.stop();
    playing.source.disconnect();
    playing.source = null;
  }

  private stopPlayTimer(): void {
    if (this.playTimer) clearInterval(this.playTimer);
    this.playTimer = null;
  }

  private stopPlaybackNow(): void {
    this.stopPlayTimer();
    const playing = this.playing;
    if (!playing) return;
    this.playing = null;
    this.haltSource(playing);
    playing.gain.disconnect();
  }

  startPlayback(uri?: string | null, fromMs = 0): Promise<void> {
    return this.serial(async () => {
      this.stopPlaybackNow();
      const source = uri || this.lastUri;
      if (!source) throw new Error('nothing to play');
      const buffer = await decode(source);
      const context = playbackContext();
      // Browsers may hold a context suspended until a user gesture; its clock stands still
      // meanwhile, and so would the position.
      if (context.state === 'suspended') await context.resume();
      const gain = context.createGain();
      gain.gain.value = this.volume;
      gain.connect(context.destination);
      const durationMs = buffer.duration * 1000;
      // Clamped into the clip: -50 becomes 0, and 9000 in a 5000 ms clip becomes 5000, which the
      // first tick reports as the end.
      const playing: Playing = { buffer, gain, source: null, offsetMs: Math.min(Math.max(fromMs, 0), durationMs), startedAt: 0, durationMs };
      this.playing = playing;
      this.runSource(playing);
    });
  }

  setVolume(volume: number): Promise<void> {
    return this.serial(async () => {
      this.volume = volume;
      if (this.playing) this.playing.gain.gain.value = volume;
    });
  }

  pausePlayback(): Promise<void> {
    return this.serial(async () => {
      if (!this.playing?.source) return;
      this.stopPlayTimer();
      this.haltSource(this.playing);
    });
  }

  resumePlayback(): Promise<void> {
    return this.serial(async () => {
      if (!this.playing || this.playing.source) return;
      this.runSource(this.playing);
    });
  }

  stopPlayback(): Promise<void> {
    return this.serial(async () => this.stopPlaybackNow());
  }

  setPlayListener(listener: ((progress: PlayProgress) => void) | null): void {
    this.playListener = listener;
  }

  durationMs(uri?: string | null): Promise<number | null> {
    return this.serial(async () => {
      const source = uri || this.lastUri;
      if (!source) return null;
      try {
        return Math.round((await decode(source)).duration * 1000);
      } catch {
        // The measured length of the last recording stands in when its own blob does not decode; a
        // given uri has no such fallback.
        return uri ? null : this.lastRecordingMs;
      }
    });
  }

  release(): void {
    // Listeners go first, so no progress is delivered while the take's ending waits its turn in
    // the queue.
    this.recordListener = null;
    this.playListener = null;
    this.stopPlaybackNow();
    void this.serial(() => this.finishTake());
  }
}

export const audio: AudioPlatform = {
  createRecorderPlayer: () => new WebRecorderPlayer(),
};
