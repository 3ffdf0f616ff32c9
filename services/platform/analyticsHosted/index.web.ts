import { recordingHostedAnalytics, type HostedAnalytics } from './types';

export type { HostedAnalytics, EventParams, UserProperties } from './types';

// The hosted service's browser SDK loads its script from the internet at run
// time; the web build keeps the last calls in memory and goes no further.
export const webHostedCalls: { op: keyof HostedAnalytics; args: unknown[] }[] = [];

const KEEP = 100;

async function record(op: keyof HostedAnalytics, ...args: unknown[]): Promise<void> {
  webHostedCalls.push({ op, args });
  if (webHostedCalls.length > KEEP) webHostedCalls.shift();
}

export const hostedAnalytics: HostedAnalytics = recordingHostedAnalytics(record);
