import { currentProduct } from '../../app/shell/product';

/** The sign written before an amount, by currency code. "JPY" takes the dollar sign on purpose. */
export const currencySymbols: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  CNY: '¥',
  JPY: '$',
  COIN: '₡',
});

/**
 * The sign of a currency code; a code without an entry is written out with a
 * blank ("EUR 12.00") so the amount never reads as another currency.
 */
export function currencySignOf(code: string | null | undefined): string {
  if (!code) return '';
  return Object.prototype.hasOwnProperty.call(currencySymbols, code) ? currencySymbols[code]! : `${code} `;
}

/** The currency of an empty wallet, by product. */
export function defaultCurrencyCode(): string {
  return currentProduct({ NUVRA: () => 'CNY', DORIZERIVIZ: () => 'CNY', FENWIL: () => 'USD', RUVADUDAVUVA: () => 'USD' });
}

/** The sign of the product's own prices. */
export function getCurrencySymbol(): string {
  return currentProduct({ NUVRA: () => '¥', DORIZERIVIZ: () => '¥', FENWIL: () => '$', RUVADUDAVUVA: () => '$' });
}
