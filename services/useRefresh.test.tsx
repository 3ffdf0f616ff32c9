/*
 * Drives the refresh hook with reloads that the test settles by hand, so the indicator can be
 * observed before, during and after a load. The last test looks only at the identity of the
 * returned function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test/deferred';
import { useRefresh, type Reload } from './useRefresh';

describe('useRefresh', () => {
  it('without a reload clears the indicator at once', async () => {
    const { result } = renderHook(() => useRefresh());
    expect(result.current[0]).toBe(false);
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
  });

  it('shows the indicator until the reload settles', async () => {
    const load = deferred();
    const { result } = renderHook(() => useRefresh(() => load.promise));

    let pull!: Promise<void>;
    // A synchronous `act` applies the state change made before the first await and returns while
    // the reload is still pending. The promise is kept in `pull` to be awaited later.
    act(() => {
      pull = result.current[1]();
    });
    expect(result.current[0]).toBe(true);

    // Awaiting `pull` inside `act` lets the hook's `finally` run and its state update be applied
    // before the check.
    await act(async () => {
      load.resolve();
      await pull;
    });
    expect(result.current[0]).toBe(false);
  });

  it('clears the indicator when the reload fails and passes the failure on', async () => {
    const load = deferred();
    const { result } = renderHook(() => useRefresh(() => load.promise));

    let pull!: Promise<void>;
    act(() => {
      pull = result.current[1]();
    });
    expect(result.current[0]).toBe(true);

    const failure = new Error('Network request failed');
    await act(async () => {
      load.reject(failure);
      // The rejection is consumed here, and `toBe` requires the very error object, not a wrapped
      // copy.
      await expect(pull).rejects.toBe(failure);
    });
    expect(result.current[0]).toBe(false);
  });

  it('clears the indicator when a reload returns without waiting for its load', async () => {
    const load = deferred();
    const reload = jest.fn(() => {
      void load.promise; // the load goes on in the background
    });
    const { result } = renderHook(() => useRefresh(reload));
    await act(() => result.current[1]());
    expect(reload).toHaveBeenCalledTimes(1);
    // The indicator is already off although `load` is still pending: the hook waits for what the
    // reload returns, here undefined.
    expect(result.current[0]).toBe(false);
    load.resolve();
  });

  it('keeps onRefresh the same function while the reload is the same', () => {
    const first: Reload = jest.fn();
    const second: Reload = jest.fn();
    const { result, rerender } = renderHook(({ reload }: { reload: Reload }) => useRefresh(reload), {
      initialProps: { reload: first },
    });
    const initial = result.current[1];

    rerender({ reload: first });
    expect(result.current[1]).toBe(initial);

    // A new reload must bring a new callback, or a pull would go on calling the old one.
    rerender({ reload: second });
    expect(result.current[1]).not.toBe(initial);
  });
});
