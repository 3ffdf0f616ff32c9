/** What the talent is asked to say; the recorder shows it over the camera. */
export interface CaptureShoutout {
  title: string;
  content: string;
}

/** Options of a capture, fields in the order the native module reads them. */
export interface CaptureOptions {
  /** The order's category, "video" when it has none. */
  mediaType: string;
  cameraType: 'front';
  allowsEditing: true;
  videoQuality: 'veryhigh';
  shoutout: CaptureShoutout;
}

/** Local paths or URIs of what a capture wrote: video (MP4), cover (JPEG), audio (M4A). */
export interface CaptureAnswer {
  videoPath: string;
  coverImageUrl: string;
  audioPath: string;
}

export type CaptureCallback = (answer: CaptureAnswer) => void;

export interface MediaBridge {
  /** Opens the recorder; calls back once with the answer when the talent has finished, never when they leave. */
  launchCamera(options: CaptureOptions, callback: CaptureCallback): void;
  /** Opens the picker of a stored video; calls back as `launchCamera` does. */
  launchImageLibrary(options: CaptureOptions, callback: CaptureCallback): void;
  /** Cuts `path` from `startMs` to `endMs`; answers the new file's URI, whose position 0 is `startMs` of the source. */
  cropAudio(path: string, startMs: number, endMs: number): Promise<string>;
}
