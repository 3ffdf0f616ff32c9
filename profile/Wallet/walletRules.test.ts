/*
 * Fixes how a wallet answer becomes written amounts and which view wins for each state of the
 * query. The `$` expected without a wallet is the default currency of the build under test;
 * another product code can give another sign.
 */
import { walletFigures, walletView } from './walletRules';

describe('walletFigures', () => {
  // A currency without a sign is written as its code and a space, so that it doesn't run into the
  // number: `EUR ` and `2.00` read `EUR 2.00`.
  it.each([
    ['no wallet in the overseas app', null, { symbol: '$', balance: '0.00', total: '0.00' }],
    ['an empty wallet list', [], { symbol: '$', balance: '0.00', total: '0.00' }],
    ['a wallet in yuan', [{ balance: { amount: 5, currencyCode: 'CNY' }, totalAmount: 12 }], { symbol: '¥', balance: '5.00', total: '12.00' }],
    ['yen, written with the dollar sign', [{ balance: { amount: 1.5, currencyCode: 'JPY' }, totalAmount: 3 }], { symbol: '$', balance: '1.50', total: '3.00' }],
    ['a code without a sign', [{ balance: { amount: 2, currencyCode: 'EUR' }, totalAmount: 2 }], { symbol: 'EUR ', balance: '2.00', total: '2.00' }],
  ])('%s', (_, wallet, figures) => {
    expect(walletFigures(wallet)).toEqual(figures);
  });
});

describe('walletView', () => {
  it.each([
    [{ loading: true, error: undefined, hasAnswer: false }, 'loading'],
    [{ loading: false, error: new Error('x'), hasAnswer: false }, 'error'],
    [{ loading: false, error: undefined, hasAnswer: true }, 'wallet'],
    // A failed refresh keeps what the last answer showed.
    [{ loading: false, error: new Error('x'), hasAnswer: true }, 'wallet'],
  ])('%j: %s', (state, view) => {
    expect(walletView(state)).toBe(view);
  });
});
