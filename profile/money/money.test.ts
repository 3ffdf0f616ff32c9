/* eslint-disable @typescript-eslint/no-require-imports -- each product needs its own module copies, which only require inside isolateModules gives */
import type { ProductCode } from '../../app/shell/config';
import type { ViewerAccount } from '../../graphql';

// The product is fixed when the modules load, so each product gets its own copy of them.
function loadFor(product: ProductCode) {
  // The definite assignment holds because isolateModules runs its callback synchronously, before
  // the return below.
  let loaded!: { money: typeof import('./index'); wallet: typeof import('../wallet/walletFigures') };
  jest.isolateModules(() => {
    // Order matters: the product is written into this registry's own copy of the fake before the
    // money and wallet modules are required.
    require('../../services/platform/buildConfig').fakeBuildConfig.PRODUCT_CODE = product;
    loaded = { money: require('./index'), wallet: require('../wallet/walletFigures') };
  });
  // Outside the callback, require reaches the regular module registry, whose copy is put on
  // RUVADUDAVUVA whichever product was loaded.
  require('../../services/platform/buildConfig').fakeBuildConfig.PRODUCT_CODE = 'RUVADUDAVUVA';
  return loaded;
}

/**
 * The second entry holds a different amount, so a reader that took it in place of the first would
 * show 1.00 and fail.
 */
const wallet = (totalAmount: number | null, amount: number | null, currencyCode: string | null): ViewerAccount => ({
  wallet: [{ totalAmount, balance: { amount, currencyCode } }, { totalAmount: 1, balance: { amount: 1, currencyCode: 'USD' } }],
});

describe('currency signs', () => {
  // "toString" guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype and return a function in place of a sign.
  it.each([
    ['USD', '$'],
    ['CNY', '¥'],
    ['JPY', '$'],
    ['COIN', '₡'],
    ['EUR', 'EUR '],
    ['toString', 'toString '],
    ['', ''],
    [null, ''],
  ])('%s is written %j', (code, sign) => {
    expect(loadFor('DORIZERIVIZ').money.currencySignOf(code)).toBe(sign);
  });

  it.each([
    ['DORIZERIVIZ', '¥', '¥0.00'],
    ['RUVADUDAVUVA', '$', '$0.00'],
  ] as const)('%s prices take %s and an empty wallet reads %s', (product, sign, empty) => {
    const { money, wallet: w } = loadFor(product);
    expect(money.getCurrencySymbol()).toBe(sign);
    // No wallet field, an empty list, a null list and no viewer at all must read alike: a zero
    // amount in the product's default currency, not "--".
    for (const viewer of [{}, { wallet: [] }, { wallet: null }, null]) {
      expect(w.walletFigures(viewer)).toMatchObject({ total: empty, balance: empty });
    }
  });

  // 1234567.891 becomes 123456789 hundredths, then 1234567 and 89, hence "1234567.89" with no
  // grouping. A null code takes the sign of this product's default, USD, while a null total reads
  // "--" and leaves the balance beside it untouched.
  it.each([
    ['JPY', 120, 50, '$120.00', '$50.00'],
    ['CNY', 12.5, 0.1 + 0.2, '¥12.50', '¥0.30'],
    ['USD', 1234567.891, 19.995, '$1234567.89', '$20.00'],
    ['CNY', 1.005, 2.675, '¥1.01', '¥2.68'],
    ['EUR', 3, 4, 'EUR 3.00', 'EUR 4.00'],
    [null, 3, 4, '$3.00', '$4.00'],
    ['USD', null, 4, '--', '$4.00'],
  ])('the first wallet entry in %s with %s and %s reads %s and %s', (code, total, balance, totalText, balanceText) => {
    expect(loadFor('RUVADUDAVUVA').wallet.walletFigures(wallet(total, balance, code))).toMatchObject({ total: totalText, balance: balanceText });
  });
});
