import type { WalletSummary } from '../../graphql';
import { currencySignOf, defaultCurrencyCode } from '../money';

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
    symbol: currencySignOf(code),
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
