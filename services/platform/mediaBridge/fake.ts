import type { CaptureAnswer, CaptureCallback, CaptureOptions, MediaBridge } from './types';

export type { CaptureAnswer, CaptureCallback, CaptureOptions, CaptureShoutout, MediaBridge } from './types';

interface PendingCapture {
  kind: 'camera' | 'library';
  options: CaptureOptions;
  callback: CaptureCallback;
}

/**
 * Records every call. A capture waits in `pending` until the test answers it
 * with `answer()` (as the talent finishing) or leaves it (as the talent leaving).
 */
export const fakeMediaBridge = {
  captures: [] as PendingCapture[],
  crops: [] as { path: string; startMs: number; endMs: number }[],
  /** Answer of the next cuts; a function gets the call, an Error fails it. */
  cropResult: ((path: string, startMs: number, endMs: number) => `${path}#${startMs}-${endMs}`) as
    | ((path: string, startMs: number, endMs: number) => string)
    | Error,
  answer(answer: CaptureAnswer = { videoPath: 'file:///v.mp4', coverImageUrl: 'file:///c.jpg', audioPath: 'file:///a.m4a' }): void {
    const capture = this.captures[this.captures.length - 1];
    if (!capture) throw new Error('no capture is waiting');
    capture.callback(answer);
  },
  reset(): void {
    this.captures = [];
    this.crops = [];
    this.cropResult = (path, startMs, endMs) => `${path}#${startMs}-${endMs}`;
  },
};

export const mediaBridge: MediaBridge = {
  launchCamera(options, callback) {
    fakeMediaBridge.captures.push({ kind: 'camera', options, callback });
  },
  launchImageLibrary(options, callback) {
    fakeMediaBridge.captures.push({ kind: 'library', options, callback });
  },
  async cropAudio(path, startMs, endMs) {
    fakeMediaBridge.crops.push({ path, startMs, endMs });
    const result = fakeMediaBridge.cropResult;
    if (result instanceof Error) throw result;
    return result(path, startMs, endMs);
  },
};
