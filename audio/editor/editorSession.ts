/**
 * One opening of the editor on one take. The current file (the take, or its
 * last cut) and the committed selection belong to the opening, so a new take
 * never plays or uploads the last one's cut, and a cut that answers after its
 * opening has closed changes nothing.
 */
export interface EditorSession {
  readonly takeUri: string;
  currentFile: string;
  committed: { start: number; end: number };
}

let active: EditorSession | null = null;

/** A fresh opening: the current file is the take, the selection all of it. */
export function createEditorSession(takeUri: string, audioTime: number): EditorSession {
  return { takeUri, currentFile: takeUri, committed: { start: 0, end: audioTime } };
}

/** The editor's screen holds this opening from mount to unmount. */
export function activateEditorSession(session: EditorSession): void {
  active = session;
}

export function closeEditorSession(session: EditorSession): void {
  if (active === session) active = null;
}

/** The selection the sheet starts from and returns to. */
export function commitSelection(session: EditorSession, start: number, end: number): void {
  session.committed = { start, end };
}

/** Takes a cut's answer for its own opening only; answers whether it was taken. */
export function acceptCut(session: EditorSession, uri: string): boolean {
  if (active !== session) return false;
  session.currentFile = uri;
  return true;
}

/** Where playback of a take's file starts and which sample index a position shows. */
export function editorSampleIndex(positionMs: number, trimming: boolean, leftHandleMs: number): number {
  // A cut file starts at the committed start: its position 0 shows the take's sample there.
  return Math.floor((trimming ? positionMs : positionMs + leftHandleMs) / 100);
}

/** Whether playback has reached its end: the right handle in the sheet (or the file's own end), else the file's end. */
export function playbackEnded(positionMs: number, durationMs: number, trimming: boolean, rightHandleMs: number): boolean {
  if (trimming) return positionMs >= rightHandleMs || (durationMs > 0 && positionMs >= durationMs);
  return positionMs >= durationMs;
}

/** A released handle corrected to a selection that starts at 0 or later and ends at 2000 ms or later. */
export function correctedHandles(leftPosition: number, rightPosition: number): { left: number; right: number } {
  return { left: leftPosition < 0 ? 0 : leftPosition, right: rightPosition < 2000 ? 2000 : rightPosition };
}
