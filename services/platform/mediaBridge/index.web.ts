import { log } from '../../log';
import type { CaptureAnswer, CaptureCallback, MediaBridge } from './types';
import { encodeWav, sampleSpan } from './wav';

export type { CaptureAnswer, CaptureCallback, CaptureOptions, CaptureShoutout, MediaBridge } from './types';

/**
 * Longest wait, in milliseconds, for one media event; loading and seeking each get their own.
 */
const LOAD_BOUND_MS = 15000;
const COVER_LONG_SIDE = 720;

/**
 * Opens the browser's file dialog for one video. On a phone's browser
 * `capture` offers the front camera; elsewhere it is the file dialog.
 * Resolves with the file, or null when the talent closes the dialog.
 */
function pickVideo(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    // Both events end here, so the hidden input leaves the page whether or not a file was chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Resolves at the next `event` of the element, and rejects on its error event or when the time
 * runs out. It must be called before the action that causes the event, or the event could be
 * missed. Whichever outcome comes first settles the promise; later ones change nothing.
 */
function waitFor(target: HTMLMediaElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`video did not answer (${event})`)), LOAD_BOUND_MS);
    target.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    target.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject(new Error('the video cannot be decoded'));
      },
      { once: true },
    );
  });
}

/** A JPEG of a frame near the start of the video (not the first, which is often black). */
async function coverOf(videoUrl: string): Promise<string> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  const loaded = waitFor(video, 'loadeddata');
  video.src = videoUrl;
  await loaded;
  // The duration can be NaN or Infinity, for example for a stream of unknown length; it then
  // counts as 0 and the seek is skipped.
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  // A tenth of the way in, at most one second: a 4 s video gives 0.4 s, a 30 s one gives 1 s.
  const at = Math.min(1, duration / 10);
  if (at > 0) {
    const seeked = waitFor(video, 'seeked');
    video.currentTime = at;
    await seeked;
  }
  // Shrinks but never enlarges: 1920 x 1080 gives a scale of 0.375 and a 720 x 405 cover, while
  // 640 x 480 keeps its size. The 1 in the inner maximum avoids dividing by zero when the video
  // reports no size.
  const scale = Math.min(1, COVER_LONG_SIDE / Math.max(video.videoWidth, video.videoHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
  canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  // The frame is already on the canvas, so the element can let go of the video. Dropping the
  // source and calling load() makes it release the media.
  video.removeAttribute('src');
  video.load();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
  if (!blob) throw new Error('the cover could not be drawn');
  return URL.createObjectURL(blob);
}

async function capture(camera: boolean, callback: CaptureCallback): Promise<void> {
  const file = await pickVideo(camera);
  // Closing the dialog makes no callback at all, which is how the interface tells that the talent
  // left.
  if (!file) return;
  const videoPath = URL.createObjectURL(file);
  let coverImageUrl: string;
  try {
    coverImageUrl = await coverOf(videoPath);
  } catch (error) {
    // As on a phone, a capture without a usable result answers nothing.
    URL.revokeObjectURL(videoPath);
    log.warn('media bridge: no cover for the picked video', String(error));
    return;
  }
  // The browser writes no separate audio file: the video's own track is its audio.
  const answer: CaptureAnswer = { videoPath, coverImageUrl, audioPath: videoPath };
  callback(answer);
}

export const mediaBridge: MediaBridge = {
  launchCamera(_options, callback) {
    void capture(true, callback);
  },
  launchImageLibrary(_options, callback) {
    void capture(false, callback);
  },
  async cropAudio(path, startMs, endMs) {
    // The path may be the picked video itself, since a capture hands it out as audioPath too.
    const bytes = await (await fetch(path)).arrayBuffer();
    const context = new AudioContext();
    try {
      const decoded = await context.decodeAudioData(bytes);
      const channels = Array.from({ length: decoded.numberOfChannels }, (_, index) => decoded.getChannelData(index));
      // Decoding resamples to the context's rate, so the span is worked out from the decoded
      // buffer's own length and rate, not the file's.
      const [start, end] = sampleSpan(decoded.length, decoded.sampleRate, startMs, endMs);
      const wav = encodeWav({ sampleRate: decoded.sampleRate, channels }, start, end);
      return URL.createObjectURL(new Blob([wav], { type: 'audio/wav' }));
    } finally {
      // Runs after a failed decode as well, since a browser may limit how many audio contexts are
      // open; the result does not wait for it.
      void context.close();
    }
  },
};
