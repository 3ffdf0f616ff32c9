import { currentProduct } from '../../app/shell/product';
import type { WalletSummary } from '../../graphql';

/** Sign written before an amount, by currency code; JPY carries the dollar sign as the server's pages do. */
export const currencySymbols: Readonly<Record<string, string>> = { USD: '$', CNY: '¥', JPY: '$', COIN: '₡' };

/** The sign of a code; a code without one is written itself, so an amount never looks like another currency. */
export function symbolOf(currencyCode: string): string {
  return Object.prototype.hasOwnProperty.call(currencySymbols, currencyCode) ? currencySymbols[currencyCode]! : `${currencyCode} `;
}

/** The product's currency for a talent who has no wallet yet. */
export function defaultCurrencyCode(): string {
  return currentProduct({ NUVRA: () => 'CNY', DORIZERIVIZ: () => 'CNY', FENWIL: () => 'USD', RUVADUDAVUVA: () => 'USD' });
}

export interface WalletFigures {
  symbol: string;
  /** Written with two decimals. */
  balance: string;
  total: string;
}

/** The amounts of the first wallet, or 0.00 in the product's currency without one. */
export function walletFigures(wallet: readonly (WalletSummary | null)[] | null | undefined): WalletFigures {
  const first = wallet?.[0];
  const code = first?.balance?.currencyCode ?? defaultCurrencyCode();
  return {
    symbol: symbolOf(code),
    balance: (first?.balance?.amount ?? 0).toFixed(2),
    total: (first?.totalAmount ?? 0).toFixed(2),
  };
}

/**
 * What the screen shows: the spinner on the first load; an error with a retry when the
 * query failed and there is nothing to show (never a made-up balance of 0.00); else the wallet.
 */
export function walletView(state: { loading: boolean; error: unknown; hasAnswer: boolean }): 'loading' | 'error' | 'wallet' {
  if (state.hasAnswer) return 'wallet';
  if (state.loading) return 'loading';
  return state.error ? 'error' : 'wallet';
}
