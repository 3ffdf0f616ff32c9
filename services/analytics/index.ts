export { umAnalytics, type EventValues } from './umAnalytics';
export {
  setUserId,
  setUserProperty,
  setUserProperties,
  logEvent,
  logAppOpen,
  resetAnalyticsData,
  type EventParams,
  type UserProperties,
} from './hostedAnalytics';
