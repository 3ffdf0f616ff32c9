/* The trimmer's arithmetic: handle moves in milliseconds of the take, the release
   report and where the parts are drawn. Pure, so tests call it directly. */

export interface TrimBounds {
  /** Length of the take (T). */
  total: number;
  /** Shortest selection. */
  min: number;
  /** Longest selection. */
  max: number;
  /** Track width in pixels (W). */
  trackWidth: number;
}

export interface Handles {
  left: number;
  right: number;
}

/** The value bounded below by min, then above by max (so max wins when they cross). */
export function clamp({ value, min, max }: { value: number; min: number; max: number }): number {
  return Math.min(Math.max(value, min), max);
}

function msPerPixel(bounds: TrimBounds): number {
  return bounds.trackWidth > 0 ? bounds.total / bounds.trackWidth : 0;
}

/** A drag of the left handle by dx pixels from the owner's left handle; the right one follows when needed. */
export function moveLeftHandle(ownerLeft: number, trimmingRight: number, dx: number, bounds: TrimBounds): Handles {
  const { total, min, max } = bounds;
  const left = clamp({ value: ownerLeft + dx * msPerPixel(bounds), min: 0, max: total - min });
  let right = trimmingRight;
  if (trimmingRight - left >= max) right = left + max;
  else if (trimmingRight - left <= min) right = left + min;
  return { left, right };
}

/** A drag of the right handle by dx pixels from the owner's right handle; the left one follows when needed. */
export function moveRightHandle(ownerRight: number, trimmingLeft: number, dx: number, bounds: TrimBounds): Handles {
  const { total, min, max } = bounds;
  const right = clamp({ value: ownerRight + dx * msPerPixel(bounds), min, max: total });
  let left = trimmingLeft;
  if (right - trimmingLeft >= max) left = right - max;
  else if (right - trimmingLeft <= min) left = right - min;
  return { left, right };
}

export interface HandleChange {
  leftPosition: number;
  rightPosition: number;
}

/** What a release reports: whole milliseconds, the fraction dropped. */
export function releaseReport(handles: Handles): HandleChange {
  return { leftPosition: Math.trunc(handles.left), rightPosition: Math.trunc(handles.right) };
}

export const TRACK_LEFT = 30;

export interface TrimmerGeometry {
  selectionLeft: number;
  selectionWidth: number;
  leftHandleLeft: number;
  scrubberLeft: number;
}

/** Horizontal positions from the container's left edge; the track starts 30 from it. */
export function trimmerGeometry(
  left: number,
  right: number,
  scrubber: number,
  total: number,
  trackWidth: number,
): TrimmerGeometry {
  const L = Math.max(0, left);
  const R = right;
  // A take of no length draws everything at the track's start rather than at NaN.
  const x = (ms: number) => (total > 0 ? (ms / total) * trackWidth : 0);
  const S = clamp({ value: scrubber, min: L, max: R });
  return {
    selectionLeft: x(L) + TRACK_LEFT,
    selectionWidth: x(Math.max(R - L, 0)),
    leftHandleLeft: x(L) + 10,
    scrubberLeft: x(S) + 25,
  };
}
