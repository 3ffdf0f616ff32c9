/*
 * Checks the conversion from peak amplitude to dBFS to drawn level, with its clamping and
 * non-finite inputs, and that the serial queue keeps call order across a rejected task.
 */
import { dbfsFromPeak, levelFromDbfs } from './level';
import { createSerialQueue } from './serial';

describe('levelFromDbfs', () => {
  it.each([
    [0, 1],
    [3, 1],
    [-30, 0.5],
    [-60, 0],
    [-120, 0],
    [-Infinity, 0],
    [NaN, 0],
    [Infinity, 0],
    [undefined, 0],
  ])('%p dBFS draws at %p', (dbfs, level) => {
    expect(levelFromDbfs(dbfs)).toBe(level);
  });

  it('reads a peak amplitude as dBFS, silence as -Infinity', () => {
    expect(dbfsFromPeak(1)).toBe(0);
    expect(dbfsFromPeak(0.5)).toBeCloseTo(-6.02, 2);
    expect(levelFromDbfs(dbfsFromPeak(0))).toBe(0);
  });
});

describe('createSerialQueue', () => {
  it('runs each call after the one before has settled, also after a failure', async () => {
    const serial = createSerialQueue();
    const order: string[] = [];
    let release = () => {};
    const first = serial(() => new Promise<void>((resolve) => (release = () => {
          order.push('start');
          resolve();
        })));
    const failing = serial(async () => {
      order.push('fail');
      throw new Error('no');
    });
    const last = serial(() => order.push('stop'));
    // Gives the first task a microtask to start, which puts its real resolver into `release`.
    // Without this wait the call below would hit the empty function and `first` would stay
    // pending.
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    await first;
    await expect(failing).rejects.toThrow('no');
    await last;
    expect(order).toEqual(['start', 'fail', 'stop']);
  });
});
