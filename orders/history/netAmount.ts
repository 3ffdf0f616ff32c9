import type { BookingOrder } from './shared';

/*
 * What the talent receives for an order: floor(100 × item total − 100 × service fee) / 100.
 * Done in exact decimals on the amounts as the server wrote them, so 19.99
 * stays 19.99 and 99 − 20.3 gives 78.7 rather than binary arithmetic's 78.69.
 */

const TEN = BigInt(10);

// By multiplication: some compilers turn `**` into Math.pow, which refuses big integers.
function pow10(n: number): bigint {
  let result = BigInt(1);
  for (let i = 0; i < n; i += 1) result *= TEN;
  return result;
}

interface Decimal {
  /** The amount's digits as a whole number... */
  digits: bigint;
  /** ...and how many of them stand after the point. */
  scale: number;
}

function decimalOf(amount: number): Decimal | undefined {
  if (!Number.isFinite(amount)) return undefined;
  // The shortest text that reads back as this number: "19.99", "1e-7", "1.5e+21".
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(amount));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(`${sign}${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function floorDiv(x: bigint, d: bigint): bigint {
  const q = x / d;
  return x % d !== BigInt(0) && x < BigInt(0) ? q - BigInt(1) : q;
}

/** The shortest decimal text of cents / 100: 7950 → "79.5", 4000 → "40", 945 → "9.45". */
function centsText(cents: bigint): string {
  const negative = cents < BigInt(0);
  const abs = negative ? -cents : cents;
  const hundred = BigInt(100);
  const whole = (abs / hundred).toString();
  const fraction = (abs % hundred).toString().padStart(2, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * The net amount's number as text, or "" when the item total is not a number.
 * A missing service fee counts as none.
 */
export function netAmount(itemTotal: number | null | undefined, serviceFee: number | null | undefined): string {
  const total = typeof itemTotal === 'number' ? decimalOf(itemTotal) : undefined;
  const fee = typeof serviceFee === 'number' ? decimalOf(serviceFee) : { digits: BigInt(0), scale: 0 };
  if (!total || !fee) return '';
  const scale = Math.max(total.scale, fee.scale);
  const difference = total.digits * pow10(scale - total.scale) - fee.digits * pow10(scale - fee.scale);
  return centsText(floorDiv(difference * BigInt(100), pow10(scale)));
}

/** The currency symbol followed by the net amount, as the history row and the details show it. */
export function netAmountText(order: BookingOrder): string {
  const summary = order.summary;
  const amount = netAmount(summary?.itemTotal?.amount, summary?.serviceFeeTotal?.amount);
  return amount ? `${summary?.itemTotal?.currency?.symbol ?? ''}${amount}` : '';
}
