import type * as SocialSdk from 'react-native-fbsdk-next';

/**
 * Starts the social SDK; the overseas talent app calls it once at start-up.
 * The library is loaded on this first call, so a build (or test) without its
 * native part fails this one call rather than every module that imports it.
 */
export async function initializeSocialSdk(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Settings } = require('react-native-fbsdk-next') as typeof SocialSdk;
  Settings.initializeSDK();
}
