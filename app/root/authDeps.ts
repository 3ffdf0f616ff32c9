/*
 * Binds the shared service modules to the dependency shapes that sign-in, sign-out and start-up
 * take. The Omit types name what the caller must still supply, so leaving one out is a compile
 * error.
 */
import { changeToSelectedLanguage } from '../../i18n';
import { logAppOpen, logEvent, resetAnalyticsData, setUserId, umAnalytics } from '../../services/analytics';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { push } from '../../services/platform/push';
import { initializeSocialSdk } from '../../services/platform/socialSdk';
import { readToken, removeToken, writeToken } from '../../services/tokenStore';
import type { AuthDeps } from './authOperations';
import type { StartupDeps } from './authStartup';
import { realtime } from '../shell/realtime';

/** The app's own services behind sign-in and start-up; AppBody adds what lives in it (the GraphQL client among them). */
export const appAuthDeps: Omit<AuthDeps, 'graphQLCache' | 'reportLanguage' | 'dispatch'> = {
  realtime,
  tokenStore: { writeToken, removeToken },
  keyValueStore,
  push,
  analytics: {
    // Called through the object, so the method keeps its "this".
    onEventWithMap: (name, values) => umAnalytics.onEventWithMap(name, values),
    logEvent,
    setUserId,
    resetAnalyticsData,
  },
};

/**
 * The language report and dispatch are left to the caller here too.
 */
export const appStartupDeps: Omit<StartupDeps, 'reportLanguage' | 'dispatch'> = {
  initializeSocialSdk,
  logAppOpen,
  changeToSelectedLanguage,
  readToken,
  // Wrapped for the same reason as onEventWithMap above.
  deviceId: () => push.deviceId(),
};
