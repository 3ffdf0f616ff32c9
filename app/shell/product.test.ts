/*
 * Checks that currentProduct runs one handler of the table and returns its result untouched, in a
 * build that runs as RUVADUDAVUVA.
 */
import { currentProduct, type ProductHandlers } from './product';

describe('currentProduct', () => {
  it('runs only the running product\'s action and returns its result', () => {
    const table = {
      NUVRA: jest.fn(() => null),
      DORIZERIVIZ: jest.fn(() => 'zh'),
      FENWIL: jest.fn(() => null),
      RUVADUDAVUVA: jest.fn(() => 'jp'),
    } satisfies ProductHandlers<string | null>;
    expect(currentProduct(table)).toBe('jp');
    expect(table.RUVADUDAVUVA).toHaveBeenCalledTimes(1);
    expect(table.DORIZERIVIZ).not.toHaveBeenCalled();
    expect(table.NUVRA).not.toHaveBeenCalled();
    expect(table.FENWIL).not.toHaveBeenCalled();
  });

  it('passes an asynchronous action\'s promise through unawaited', () => {
    // This promise never settles, which does no harm as nothing awaits it; toBe demands the very
    // same object back.
    const pending = new Promise<number>(() => undefined);
    expect(currentProduct({ DORIZERIVIZ: () => Promise.resolve(1), RUVADUDAVUVA: () => pending })).toBe(pending);
  });
});
