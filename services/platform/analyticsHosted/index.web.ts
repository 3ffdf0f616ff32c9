import type { HostedAnalytics, EventParams, UserProperties } from './types';

export type { HostedAnalytics, EventParams, UserProperties } from './types';

// The hosted service's browser SDK loads its script from the internet at run
// time; the web build keeps the last calls in memory and goes no further.
export const webHostedCalls: { op: keyof HostedAnalytics; args: unknown[] }[] = [];

const KEEP = 100;

async function record(op: keyof HostedAnalytics, ...args: unknown[]): Promise<void> {
  webHostedCalls.push({ op, args });
  if (webHostedCalls.length > KEEP) webHostedCalls.shift();
}

export const hostedAnalytics: HostedAnalytics = {
  setUserId: (id: string | null) => record('setUserId', id),
  setUserProperty: (name: string, value: string | null) => record('setUserProperty', name, value),
  setUserProperties: (properties: UserProperties) => record('setUserProperties', properties),
  logEvent: (name: string, params?: EventParams) => record('logEvent', name, params),
  logAppOpen: () => record('logAppOpen'),
  resetAnalyticsData: () => record('resetAnalyticsData'),
};
