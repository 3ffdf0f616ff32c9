/*
 * Each row feeds the reducer one state and one action and compares the whole next record, so a
 * field that ought to disappear makes the row fail if it stays.
 */
import { uploadReducer, type UploadAction } from './uploadReducer';
import type { UploadState } from './types';

describe('uploadReducer', () => {
  const failure = new Error('upload refused: HTTP 403');
  // `toEqual` treats a key holding undefined like a missing one, so rows list only the fields with
  // a value.
  it.each<[string, UploadState, UploadAction, UploadState]>([
    ['a start drops what the last run left', { loading: false, progress: 0.9, error: failure, done: true }, { type: 'start' }, { loading: true }],
    ['progress changes only the figure', { loading: true, progress: 0.45 }, { type: 'progress', value: 0.9 }, { loading: true, progress: 0.9 }],
    ['the end of a run carries no figure', { loading: true, progress: 1 }, { type: 'done' }, { loading: false, done: true }],
    ['a failure keeps the figure reached', { loading: true, progress: 0.93 }, { type: 'error', error: failure }, { loading: false, progress: 0.93, error: failure, done: true }],
  ])('%s', (_case, state, action, next) => {
    expect(uploadReducer(state, action)).toEqual(next);
  });
});
