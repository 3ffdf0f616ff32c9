/*
 * Checks the three ways the race can end, under fake timers so that no test waits a real second.
 */
import { withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes an answer that comes in time through and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve('ok'), 1000, 'late')).resolves.toBe('ok');
    // A count of zero shows that the timer was cleared even though the work won.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a failure that comes in time through', async () => {
    await expect(withTimeout(Promise.reject(new Error('refused')), 1000, 'late')).rejects.toThrow('refused');
  });

  it('fails with its message when the work never settles', async () => {
    const pending = withTimeout(new Promise(() => undefined), 1000, 'late');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const seen = expect(pending).rejects.toThrow('late');
    jest.advanceTimersByTime(1000);
    await seen;
  });
});
