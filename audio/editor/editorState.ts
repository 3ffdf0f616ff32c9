import type { AudioRecorderPlayer } from '../../services/platform/audio';
import type { EventSubscription } from '../../services/platform/events';

/** The editor's module-wide values that outlive a render: its player, the take's levels, the waveform's handles. */
export const editorState = {
  player: null as AudioRecorderPlayer | null,
  levels: [] as number[],
  waveformSubscriptions: [] as EventSubscription[],
};

/** The in-app bus events between the editor screen and its waveform view. */
export const EDITOR_BUS = {
  playIndex: 'refreshSvgDataEditPlayer',
  clear: 'eventCleanEditData',
} as const;
