/*
 * Folds the actions of an upload run into the record a screen draws, building a new object for
 * each action instead of changing the old one.
 */
import type { UploadState } from './types';

export type UploadAction =
  | { type: 'start' }
  | { type: 'progress'; value: number }
  | { type: 'done' }
  | { type: 'error'; error: unknown };

export function uploadReducer(state: UploadState, action: UploadAction): UploadState {
  switch (action.type) {
    case 'start':
      return { loading: true };
    case 'progress':
      return { ...state, progress: action.value };
    case 'done':
      return { loading: false, done: true };
    case 'error':
      // `done` means ended, not succeeded: a failed run sets it too, and `error` tells the two
      // apart.
      return { loading: false, progress: state.progress, error: action.error, done: true };
  }
}
