import type { AudioCaptureParams } from '../orders/shared';
import type { AudioEditorParams } from './shared';

// The audio screens of the signed-in stack.
declare module '../app/shell/routes' {
  interface CommonRoutes {
    NuvraAudioRecorder: AudioCaptureParams;
    NuvraAudioSelector: AudioCaptureParams;
    NuvraAudioEditor: AudioEditorParams;
  }
}

export {};
