/*
 * Money is worked on in whole hundredths: 0.1 + 0.2 and 19.99 * 100 are not
 * what they look like in binary floating point, whole numbers are. A missing
 * amount stays missing (null) rather than turning into 0 or NaN.
 */

/** The amount in whole hundredths, or null for a missing or non-finite amount. */
export function toHundredths(amount: number | null | undefined): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  // 1.005 * 100 is 100.49999…: fifteen significant digits take the binary noise off before rounding
  return Math.round(Number((amount * 100).toPrecision(15)));
}

/** Whether two amounts differ by at least one hundredth; a missing amount differs from none. */
export function amountsDiffer(a: number | null | undefined, b: number | null | undefined): boolean {
  const ha = toHundredths(a);
  const hb = toHundredths(b);
  if (ha === null || hb === null) return false;
  return ha !== hb;
}

/** The amount with exactly two decimals, never grouped or shortened ("12.50"); null when missing. */
export function twoDecimals(amount: number | null | undefined): string | null {
  const h = toHundredths(amount);
  if (h === null) return null;
  const sign = h < 0 ? '-' : '';
  const abs = Math.abs(h);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The amount as a plain decimal number ("199", "12.5"), rounded to hundredths; null when missing. */
export function plainAmount(amount: number | null | undefined): string | null {
  const h = toHundredths(amount);
  return h === null ? null : String(h / 100);
}

/** Shown where the server sent no amount. */
export const MISSING_AMOUNT = '--';
