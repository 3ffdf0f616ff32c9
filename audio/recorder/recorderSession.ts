import type { AudioRecorderPlayer } from '../../services/platform/audio';
import type { EventSubscription } from '../../services/platform/events';
import { PlayState } from './recorderRules';

/**
 * The recorder's module-wide values: the screen is never shown twice at once,
 * and listeners set up once (the leave guard, the app state, the editor's
 * answer, the waveform) read the current values from here.
 */
export const recorderSession = {
  player: null as AudioRecorderPlayer | null,
  takeUri: null as string | null,
  lastPositionMs: 0,
  /** One level per recording progress event; the editor gets this same list. */
  levels: [] as number[],
  playState: PlayState.idle as PlayState,
  editorSubscription: null as EventSubscription | null,
  waveformSubscriptions: [] as EventSubscription[],
};

/** The in-app bus events between the recorder screen and its waveform view. */
export const RECORDER_BUS = {
  level: 'refreshSvgDataRecorder',
  playIndex: 'refreshSvgDataPlayer',
  clear: 'refreshSvgDataReRecorder',
} as const;

/** Changes the module-wide values (one place, outside any render). */
export function updateRecorderSession(patch: Partial<typeof recorderSession>): void {
  Object.assign(recorderSession, patch);
}
