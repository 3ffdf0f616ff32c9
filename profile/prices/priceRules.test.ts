/*
 * Pins down the price rules as tables, without rendering anything. The rules follow one price
 * through its life: filtered while typed, compared with the catalogue price when confirmed, then
 * shown on the row with its review state. Amounts such as 0.1 + 0.2 appear in several tables
 * because comparison and display must both ignore binary noise.
 */
import type { PriceVariant } from '../../graphql';
import { canSubmitPrice, catalogPriceText, filterPriceInput, initialPriceText, priceNeedsSending, priceRows, rowButton, showsUpdatedPrice } from './priceRules';

// The table allows five digits before the point and two after, and the excess is cut: "12.345"
// keeps "12.34". A lone "." becomes "0." so that decimals can follow, yet ".5" arriving in one
// piece keeps nothing. Leading zeros go, but "000" leaves one "0".
describe('the price field', () => {
  // typed text, what the field keeps, whether Submit is offered
  it.each([
    ['123456', '12345', true],
    ['12.345', '12.34', true],
    ['007', '7', true],
    ['000', '0', false],
    ['1.', '1.', true],
    ['.', '0.', false],
    ['.5', '', false],
    ['12a3', '12', true],
    ['1,5', '1', true],
    ['abc', '', false],
    ['', '', false],
    ['0', '0', false],
    ['0.', '0.', false],
    ['0.00', '0.00', false],
    ['0.01', '0.01', true],
    ['99999.99', '99999.99', true],
    ['-5', '', false],
    [' 5', '', false],
  ])('typing %j keeps %j; Submit offered: %s', (typed, kept, offered) => {
    expect(filterPriceInput(typed)).toBe(kept);
    // Submit is judged on the kept text, as in the form, so "1." is offered and "0.00" is not.
    expect(canSubmitPrice(kept)).toBe(offered);
  });

  it.each([
    [{ pricing: { price: 129 } }, '129'],
    [{ pricing: { price: 12.5 } }, '12.5'],
    [{ pricing: { price: 0.1 + 0.2 } }, '0.3'],
    [{ pricing: null }, ''],
    [{ pricing: { price: null } }, ''],
    [null, ''],
  ])('starts from the set price %j as %j', (variant, text) => {
    // The field starts from the set price, not the catalogue price; a missing one gives an empty
    // field, not "0".
    expect(initialPriceText(variant as PriceVariant | null)).toBe(text);
  });
});

describe('sending a confirmed price', () => {
  // 19.99 is 1999 hundredths, and a confirmed price is sent only when its own hundredths differ:
  // 20 gives 2000 and goes out.
  const row: PriceVariant = { _id: 'v1', catalogPrice: 19.99 };
  it.each([
    [true, 20, true],
    [true, 19.99, false],
    [true, 0.1 * 199.9, false], // 19.990000000000002 is the catalogue price in hundredths
    [false, 25, false],
  ])('confirmed %s at %s sends: %s', (confirmed, price, sends) => {
    expect(priceNeedsSending(confirmed, price, row)).toBe(sends);
  });

  it('sends for an entry without a catalogue price, and never without a selected entry', () => {
    // A missing catalogue price leaves nothing to compare with, so the price is sent, unlike
    // amountsDiffer, which reports no difference for a missing amount.
    expect(priceNeedsSending(true, 5, { _id: 'v2', catalogPrice: null })).toBe(true);
    expect(priceNeedsSending(true, 5, null)).toBe(false);
  });
});

describe('a price row', () => {
  // status, catalogue price, set price -> button text, enabled, tag shown, price line
  it.each([
    ['pending', 99, 129, 'underReview', false, true, '$99'],
    ['pending', 99, 99, 'underReview', false, false, '$99'],
    ['approved', 499, 599, 'toBeReleased', false, true, '$499'],
    ['approved', 199, 199, 'change', true, false, '$199'],
    ['approved', 0.3, 0.1 + 0.2, 'change', true, false, '$0.3'],
    ['rejected', 99, 129, 'change', true, true, '$99'],
    [null, 99, 0, 'change', true, false, '$99'],
    ['approved', 99, null, 'change', true, false, '$99'],
    ['pending', null, 129, 'underReview', false, false, '--'],
  ])('%s at %s with %s set: %s, enabled %s, tag %s, %s', (status, catalogPrice, price, label, enabled, tag, line) => {
    // Status and prices act together: approved with 499 against 599 waits for release and locks
    // the button, while rejected with 99 against 129 keeps the tag but can be edited again. A set
    // price of 0 or null shows no tag.
    const variant: PriceVariant = { _id: 'v', status, catalogPrice, pricing: { price } };
    expect(rowButton(variant)).toEqual({ label, enabled });
    expect(showsUpdatedPrice(variant)).toBe(tag);
    expect(catalogPriceText(variant, '$')).toBe(line);
  });

  it('lists only options when any variant has them, in the server order, else the variants', () => {
    // Entry "a" has an empty option list and vanishes from the result because "b" has options; the
    // null among them is skipped and the order kept.
    const withOptions = {
      variants: [
        { _id: 'a', options: [] },
        { _id: 'b', options: [{ _id: 'b1' }, null, { _id: 'b2' }, { _id: 'b3' }] },
      ],
    };
    expect(priceRows(withOptions).map((r) => r._id)).toEqual(['b1', 'b2', 'b3']);
    // With no options anywhere the variants themselves become the rows, again without the null.
    expect(priceRows({ variants: [{ _id: 'a' }, null, { _id: 'b', options: null }] }).map((r) => r._id)).toEqual(['a', 'b']);
    expect(priceRows({})).toEqual([]);
    expect(priceRows(null)).toEqual([]);
  });
});
