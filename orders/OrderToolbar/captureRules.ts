import type { CaptureOptions } from '../../services/platform/mediaBridge';
import type { MediaFile } from '../../services/upload/types';
import type { AudioCaptureParams, PickedMedia, Shoutout } from './media';

// Every run of whitespace, the Unicode spaces included (U+00A0, U+3000, U+FEFF, …).
const WHITESPACE_RUN = /[\s\uFEFF]+/gu;

/** What the capture screens show: "to" and the consignee, and the plan on one line. Not trimmed. */
export function buildShoutout(toText: string, consignee: string, shootingPlan: string | null | undefined): Shoutout {
  return { title: `${toText} ${consignee}`, content: (shootingPlan ?? '').replace(WHITESPACE_RUN, ' ') };
}

/** Options of the native capture, fields in the order the bridge reads them. */
export function captureOptions(category: string | null | undefined, shoutout: Shoutout): CaptureOptions {
  return { mediaType: category ?? 'video', cameraType: 'front', allowsEditing: true, videoQuality: 'veryhigh', shoutout };
}

/** Route parameters of the audio recorder and selector. */
export function audioCaptureParams(category: string, shoutout: Shoutout): AudioCaptureParams {
  return { mediaType: category, cameraType: 'front', allowsEditing: true, videoQuality: 'veryhigh', shoutout };
}

/** What the bridge's answer yields: each path as it came. */
export function pickedFromBridge(answer: { videoPath: string; coverImageUrl: string; audioPath: string }): Required<PickedMedia> {
  return {
    video: { uri: answer.videoPath, type: 'video/mp4' },
    thumb: { uri: answer.coverImageUrl, type: 'image/jpg' },
    audio: { uri: answer.audioPath, type: 'audio/m4a' },
  };
}

/**
 * The local file an audio screen handed over: the URI decoded as a whole URI
 * (escapes of reserved characters stay), then without "file://". A URI whose
 * escapes are malformed is taken as it came; reading it fails in the upload,
 * with its own message, rather than here without one.
 */
export function audioFileFromUri(audioUri: string, type = 'audio/m4a'): MediaFile {
  let path: string;
  try {
    path = decodeURI(audioUri);
  } catch {
    path = audioUri;
  }
  if (path.startsWith('file://')) path = path.slice('file://'.length);
  return { uri: path, type };
}
