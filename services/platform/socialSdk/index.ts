import { Settings } from 'react-native-fbsdk-next';

/** Starts the social SDK; the overseas talent app calls it once at start-up. */
export async function initializeSocialSdk(): Promise<void> {
  Settings.initializeSDK();
}
