export { amountsDiffer, MISSING_AMOUNT, plainAmount, toHundredths, twoDecimals } from './hundredths';
export { currencySignOf, currencySymbols, defaultCurrencyCode, getCurrencySymbol } from './currencySymbols';
