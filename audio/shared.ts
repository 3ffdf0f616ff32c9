// What other folders may use of audio/.

/** The device event on which the audio editor answers the recorder. */
export const AUDIO_EDITOR_EVENT = 'mAudioEditorlistener';

/** Route parameters of "NuvraAudioEditor", fields in this order. */
export interface AudioEditorParams {
  /** The take as the recorder reported it. */
  audioUri: string;
  /** Its length in milliseconds (2000 when the recorder knows none). */
  audioTime: number;
  title: string;
  content: string;
  /** The take's level samples, one per 100 ms of recording. */
  mAudiodBArray: number[];
}

/** The editor's answer: 0 asks for a new take, 1 hands the current file (the take or its cut) on. */
export type AudioEditorEvent = { code: 0 } | { code: 1; audioUri: string };

/**
 * What an audio screen hands the order toolbar on "mAddFilelistener": the file
 * and, where the screen knows it, its MIME type, so that a picked MP3 is not
 * uploaded as M4A. Without `type` the file is the recorder's M4A.
 */
export type AudioFileHandOff = { audioUri: string; type?: string } | null;
