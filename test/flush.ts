import { act } from '@testing-library/react-native';

/*
 * The tests' ways of letting queued work run. Pick the one that fits the
 * timers the test runs on: fake timers advance, real ones only take a turn.
 */

/** One macrotask turn on real timers: every promise callback already queued has run. */
export function nextTurn(): Promise<void> {
  return new Promise((ok) => setTimeout(ok, 0));
}

/** Lets React apply the state that settled promises set, inside act. */
export async function flushReact(): Promise<void> {
  await act(async () => undefined);
}

/** Fake timers: advances them by `ms`, running the promise callbacks they release, inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Fake timers: advances them by `ms` at once, inside act (no promise callbacks in between). */
export function tick(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Fake timers: lets the app's start-up work (storage, sockets, requests of the fakes) run: a short advance. */
export function settle(): Promise<void> {
  return advance(20);
}

/** Lets `turns` rounds of already-queued promise callbacks run, inside act, without any timer (real or fake). */
export async function flushPromises(turns = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) await Promise.resolve();
  });
}
