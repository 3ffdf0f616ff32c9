/** The quietest level drawn above silence: speech and room noise sit well inside 60 dB. */
export const FLOOR_DBFS = -60;

/**
 * A level in dBFS (0 is full scale) as a fraction 0..1 of the waveform's height:
 * linear in dB from FLOOR_DBFS to 0. Anything not finite (no metering, NaN, -Infinity) is silence.
 */
export function levelFromDbfs(dbfs: number | null | undefined): number {
  if (typeof dbfs !== 'number' || !Number.isFinite(dbfs)) return 0;
  if (dbfs <= FLOOR_DBFS) return 0;
  if (dbfs >= 0) return 1;
  return (dbfs - FLOOR_DBFS) / -FLOOR_DBFS;
}

/** The dBFS of a peak sample amplitude (1 is full scale). */
export function dbfsFromPeak(peak: number): number {
  return peak > 0 ? 20 * Math.log10(peak) : -Infinity;
}
