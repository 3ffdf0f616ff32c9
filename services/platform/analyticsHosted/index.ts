import type { HostedAnalytics, EventParams } from './types';

export type { HostedAnalytics, EventParams, UserProperties } from './types';

type Library = typeof import('@react-native-firebase/analytics');

// Loaded on first use: the library's native half needs the build's service
// files, and a build (or a test) without them must still load every screen.
let library: Promise<Library> | undefined;

async function service(): Promise<{ lib: Library; analytics: ReturnType<Library['getAnalytics']> }> {
  library ??= import('@react-native-firebase/analytics');
  const lib = await library;
  return { lib, analytics: lib.getAnalytics() };
}

// The library types event names one by one; ours are plain texts.
type AnyEvent = (analytics: ReturnType<Library['getAnalytics']>, name: string, params?: EventParams) => unknown;

export const hostedAnalytics: HostedAnalytics = {
  async setUserId(id) {
    const { lib, analytics } = await service();
    await lib.setUserId(analytics, id);
  },
  async setUserProperty(name, value) {
    const { lib, analytics } = await service();
    await lib.setUserProperty(analytics, name, value);
  },
  async setUserProperties(properties) {
    const { lib, analytics } = await service();
    await lib.setUserProperties(analytics, properties);
  },
  async logEvent(name, params) {
    const { lib, analytics } = await service();
    await (lib.logEvent as AnyEvent)(analytics, name, params);
  },
  async logAppOpen() {
    const { lib, analytics } = await service();
    await lib.logAppOpen(analytics);
  },
  async resetAnalyticsData() {
    const { lib, analytics } = await service();
    await lib.resetAnalyticsData(analytics);
  },
};
