/**
 * The share of a run that one task has covered, in whole hundredths: its
 * weight in tenths times the fraction sent, halves rounded up. Integer
 * arithmetic, so 4.5 hundredths never turns into 4.4999….
 */
export function taskProgressHundredths(written: number, total: number, weight: number): number {
  if (total <= 0) return 0;
  return Math.floor((written * weight * 20 + total) / (2 * total));
}
