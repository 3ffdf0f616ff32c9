/*
 * Connects captures and audio cuts to the native NVShortVideoBridge module. Each call looks the
 * module up first, then adapts the app's arguments to it: capture callbacks are wrapped so that
 * repeats are dropped, and the cut's callback becomes a promise.
 */
import { NativeModules } from 'react-native';

import type { CaptureAnswer, CaptureCallback, CaptureOptions, MediaBridge } from './types';

export type { CaptureAnswer, CaptureCallback, CaptureOptions, CaptureShoutout, MediaBridge } from './types';

interface NativeShortVideoBridge {
  launchCamera(options: CaptureOptions, callback: (answer: CaptureAnswer) => void): void;
  launchImageLibrary(options: CaptureOptions, callback: (answer: CaptureAnswer) => void): void;
  cropAudio(options: { startTime: number; endTime: number; audioFilePath: string }, callback: (uri: string) => void): void;
}

// Looked up at each call: a development client may be built without the module.
function native(): NativeShortVideoBridge {
  const module = (NativeModules as Record<string, NativeShortVideoBridge | undefined>).NVShortVideoBridge;
  // The two capture methods let this error reach their caller synchronously; cropAudio turns it
  // into a rejection.
  if (!module) throw new Error('NVShortVideoBridge is not linked');
  return module;
}

// The module may call back more than once on some devices; a capture is answered once.
function once(callback: CaptureCallback): CaptureCallback {
  // The flag belongs to one wrapper, so each launch gets its own single answer.
  let called = false;
  return (answer) => {
    if (called) return;
    // Set before the callback runs, so a repeat arriving during it is dropped too.
    called = true;
    callback(answer);
  };
}

export const mediaBridge: MediaBridge = {
  launchCamera(options, callback) {
    native().launchCamera(options, once(callback));
  },
  launchImageLibrary(options, callback) {
    native().launchImageLibrary(options, once(callback));
  },
  cropAudio(path, startMs, endMs) {
    return new Promise((resolve, reject) => {
      try {
        // The module gets whole milliseconds: 1249.6 is sent as 1250.
        native().cropAudio(
          { startTime: Math.round(startMs), endTime: Math.round(endMs), audioFilePath: path },
          (uri) => resolve(uri),
        );
      } catch (error) {
        reject(error);
      }
    });
  },
};
