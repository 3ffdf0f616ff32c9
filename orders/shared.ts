// What other folders may use of orders/.

// Media capture: what the audio screens read and hand back to the order toolbar.
export { AUDIO_FILE_EVENT } from './OrderToolbar/media';
export type { AudioCaptureParams, AudioFileEvent, PickedMedia, Shoutout } from './OrderToolbar/media';
