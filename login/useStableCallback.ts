import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that never changes and always runs the latest `callback`: handed to a
 * memoised child, it lets the child skip the parent's redraws. Not for use during render.
 */
export function useStableCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
