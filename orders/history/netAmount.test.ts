import { netAmount, netAmountText } from './netAmount';

describe('netAmount', () => {
  it.each([
    // the examples orders are shown with
    [100, 20.5, '79.5'],
    [50, 10, '40'],
    [199, 40.3, '158.7'],
    // amounts binary floating point gets wrong when multiplied by 100
    [19.99, 0, '19.99'],
    [9.95, 0.5, '9.45'],
    [99, 20.3, '78.7'],
    [1.005, 0, '1'],
    [0.07, 0.01, '0.06'],
    [4.35, 0, '4.35'],
    [1234567.89, 0.01, '1234567.88'],
    // more than two places: the rest is cut off, never rounded up
    [12.345, 0, '12.34'],
    [10, 0.001, '9.99'],
    // no trailing zeros, nothing after the point for whole amounts
    [12.5, 0, '12.5'],
    [12, 0, '12'],
    [0, 0, '0'],
    // a fee above the total floors towards minus infinity
    [10, 10.005, '-0.01'],
    [1e-7, 0, '0'],
    [1.5e21, 0, '1500000000000000000000'],
  ])('%p − %p gives %s', (total, fee, expected) => {
    expect(netAmount(total, fee)).toBe(expected);
  });

  it('counts a missing fee as none and gives nothing without a total', () => {
    expect(netAmount(25, null)).toBe('25');
    expect(netAmount(undefined, 3)).toBe('');
    expect(netAmount(Number.NaN, 3)).toBe('');
  });

  it('puts the currency symbol right before the amount', () => {
    const order = {
      _id: 'o1',
      summary: { itemTotal: { amount: 100, currency: { symbol: '¥' } }, serviceFeeTotal: { amount: 20.5 } },
    };
    expect(netAmountText(order)).toBe('¥79.5');
    expect(netAmountText({ _id: 'o2', summary: { itemTotal: { amount: 8 } } })).toBe('8');
    expect(netAmountText({ _id: 'o3' })).toBe('');
  });
});
