const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

// Seconds to the nearest whole one, a half going up.
const wholeSeconds = (ms: number): number => Math.floor(ms / 1000 + 0.5);

/** mm:ss of the recorder; minutes are not capped. */
export function formatRecorderTime(ms: number): string {
  const s = wholeSeconds(ms);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** mm:ss of the editor, at most 03:00. */
export function formatEditorTime(ms: number): string {
  const s = Math.min(wholeSeconds(ms), 180);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
