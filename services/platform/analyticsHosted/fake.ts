/*
 * Builds the hosted analytics service over one recording function, so tests can read the calls in
 * order or make them fail.
 */
import { recordingHostedAnalytics, type HostedAnalytics } from './types';

export type { HostedAnalytics, EventParams, UserProperties } from './types';

export interface RecordedHostedCall {
  op: keyof HostedAnalytics;
  args: unknown[];
}

/** Records what reached the hosted service; `failing` makes every call reject. */
export const fakeHostedAnalytics = {
  calls: [] as RecordedHostedCall[],
  failing: false,
  reset(): void {
    this.calls = [];
    this.failing = false;
  },
};

async function record(op: keyof HostedAnalytics, ...args: unknown[]): Promise<void> {
  // Thrown before the push, so a failed call leaves no entry; callers see a rejected promise, not
  // a synchronous throw.
  if (fakeHostedAnalytics.failing) throw new Error('analytics service unavailable');
  fakeHostedAnalytics.calls.push({ op, args });
}

export const hostedAnalytics: HostedAnalytics = recordingHostedAnalytics(record);
