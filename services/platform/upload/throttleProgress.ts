/**
 * Passes progress reports on at most once per `intervalMs`; the report of the
 * last bytes always goes through, and a repeat of the bytes already reported
 * does not.
 */
export function throttleProgress(
  intervalMs: number,
  report: (written: number, total: number) => void,
  now: () => number = Date.now,
): (written: number, total: number) => void {
  let lastAt = -Infinity;
  let lastWritten = -1;
  return (written, total) => {
    if (written === lastWritten) return;
    const at = now();
    if (written < total && at - lastAt < intervalMs) return;
    lastAt = at;
    lastWritten = written;
    report(written, total);
  };
}
