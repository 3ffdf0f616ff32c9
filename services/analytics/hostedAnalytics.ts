import { hostedAnalytics, type EventParams, type UserProperties } from '../platform/analyticsHosted';
import { quietly } from '../quietly';

export type { EventParams, UserProperties } from '../platform/analyticsHosted';

/* The overseas talent app's hosted analytics. These carry no product test of
   their own: callers reach them only from the RUVADUDAVUVA entry of a product
   table. Each settles when the service has answered and never rejects, since
   no caller waits for analytics or should hear of its failures. */

export function setUserId(id: string | null): Promise<void> {
  return quietly(() => hostedAnalytics.setUserId(id));
}

export function setUserProperty(name: string, value: string | null): Promise<void> {
  return quietly(() => hostedAnalytics.setUserProperty(name, value));
}

export function setUserProperties(properties: UserProperties = {}): Promise<void> {
  return quietly(() => hostedAnalytics.setUserProperties(properties));
}

export function logEvent(name: string, params?: EventParams): Promise<void> {
  return quietly(() => hostedAnalytics.logEvent(name, params));
}

export function logAppOpen(): Promise<void> {
  return quietly(() => hostedAnalytics.logAppOpen());
}

export function resetAnalyticsData(): Promise<void> {
  return quietly(() => hostedAnalytics.resetAnalyticsData());
}
