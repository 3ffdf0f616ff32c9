export type EventParams = Record<string, unknown>;
export type UserProperties = Record<string, string | null>;

/** The overseas app's hosted analytics service; each call settles when the service has taken it. */
export interface HostedAnalytics {
  /** null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  logAppOpen(): Promise<void>;
  /** Clears what the service collected on this device. */
  resetAnalyticsData(): Promise<void>;
}

/** The service's surface over one recording function: the web build and the test fake only record. */
export function recordingHostedAnalytics(record: (op: keyof HostedAnalytics, ...args: unknown[]) => Promise<void>): HostedAnalytics {
  return {
    setUserId: (id) => record('setUserId', id),
    setUserProperty: (name, value) => record('setUserProperty', name, value),
    setUserProperties: (properties) => record('setUserProperties', properties),
    logEvent: (name, params) => record('logEvent', name, params),
    logAppOpen: () => record('logAppOpen'),
    resetAnalyticsData: () => record('resetAnalyticsData'),
  };
}
