import type { ViewerAccount } from '../../graphql';
import { currencySignOf, defaultCurrencyCode, MISSING_AMOUNT, twoDecimals } from '../money';

/** The card's two amounts with their sign ("¥1280.50"); an amount the server left out reads "--". */
export interface WalletFigures {
  total: string;
  balance: string;
  /** Whether the amount is a number, to be written inside the language's unit. */
  totalKnown: boolean;
  balanceKnown: boolean;
}

/** The first wallet entry's figures; with no entry both are 0 in the product's default currency. */
export function walletFigures(viewer: ViewerAccount | null | undefined): WalletFigures {
  const entry = viewer?.wallet?.[0];
  if (!entry) {
    const zero = `${currencySignOf(defaultCurrencyCode())}0.00`;
    return { total: zero, balance: zero, totalKnown: true, balanceKnown: true };
  }
  const sign = currencySignOf(entry.balance?.currencyCode ?? defaultCurrencyCode());
  const total = twoDecimals(entry.totalAmount);
  const balance = twoDecimals(entry.balance?.amount);
  return {
    total: total === null ? MISSING_AMOUNT : sign + total,
    balance: balance === null ? MISSING_AMOUNT : sign + balance,
    totalKnown: total !== null,
    balanceKnown: balance !== null,
  };
}
