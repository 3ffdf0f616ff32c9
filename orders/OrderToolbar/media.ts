import type { MediaFile } from '../../services/upload/types';

/** The device event on which an audio screen hands its file (or null) back to the toolbar. */
export const AUDIO_FILE_EVENT = 'mAddFilelistener';

/** What the talent is asked to say, shown by the capture screens. */
export interface Shoutout {
  /** "to", one blank, the order's consignee. */
  title: string;
  /** The shooting plan with every run of whitespace made one blank (not trimmed). */
  content: string;
}

/** What a capture yields: all three from the media bridge, only `audio` from an audio screen. */
export interface PickedMedia {
  /** type "video/mp4" */
  video?: MediaFile;
  /** type "image/jpg": the cover picture */
  thumb?: MediaFile;
  /** type "audio/m4a" */
  audio?: MediaFile;
}

/** Route parameters of "NuvraAudioRecorder" and "NuvraAudioSelector", fields in this order. */
export interface AudioCaptureParams {
  mediaType: string;
  cameraType: 'front';
  allowsEditing: true;
  videoQuality: 'veryhigh';
  shoutout: Shoutout;
}

/** Payload of "mAddFilelistener": the file to deliver, or null when the screen closed without one. */
export type AudioFileEvent = { audioUri: string } | null;
