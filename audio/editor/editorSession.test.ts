/*
 * Calls the session functions directly, without a screen, to pin down who may change a session's
 * current file, when playback counts as ended and how released handles are corrected.
 */
import {
  acceptCut,
  activateEditorSession,
  closeEditorSession,
  commitSelection,
  correctedHandles,
  createEditorSession,
  playbackEnded,
} from './editorSession';

describe('an editor opening', () => {
  it('starts on its take with the whole selection and takes only its own cuts', () => {
    const first = createEditorSession('file:///a.m4a', 9000);
    activateEditorSession(first);
    commitSelection(first, 1000, 4000);
    expect(acceptCut(first, 'file:///a-cut.m4a')).toBe(true);
    expect(first.currentFile).toBe('file:///a-cut.m4a');
    closeEditorSession(first);

    // A late answer of the closed opening is dropped.
    expect(acceptCut(first, 'file:///late.m4a')).toBe(false);
    expect(first.currentFile).toBe('file:///a-cut.m4a');

    // A new take: its own file and its whole length, whatever the last opening did.
    const second = createEditorSession('file:///b.m4a', 5000);
    activateEditorSession(second);
    expect(second).toMatchObject({ currentFile: 'file:///b.m4a', committed: { start: 0, end: 5000 } });
    // Refused here because another session is active; the earlier refusal came while none was.
    expect(acceptCut(first, 'file:///late.m4a')).toBe(false);
    expect(second.currentFile).toBe('file:///b.m4a');
  });

  // In the sheet the right handle ends playback at exactly 5000, and a 4000 ms file ends it before
  // a handle at 8000. Outside the sheet the handle at 3000 is ignored.
  it.each([
    // [position, duration, in the sheet, right handle, ended]
    [4999, 10000, true, 5000, false],
    [5000, 10000, true, 5000, true],
    [4000, 4000, true, 8000, true],
    [9999, 10000, false, 3000, false],
    [10000, 10000, false, 3000, true],
  ])('at %p of %p (sheet %p, right %p) playback ended: %p', (position, duration, sheet, right, ended) => {
    expect(playbackEnded(position, duration, sheet, right)).toBe(ended);
  });

  it('corrects a released selection to start at 0 or later and end at 2000 or later', () => {
    // Each side is clamped on its own: -500 becomes 0 and 1500 becomes 2000.
    expect(correctedHandles(-500, 1500)).toEqual({ left: 0, right: 2000 });
    expect(correctedHandles(300, 2000)).toEqual({ left: 300, right: 2000 });
  });
});
