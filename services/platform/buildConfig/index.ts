import Constants from 'expo-constants';

/** The build-time values that app.config.ts put into `extra`, by key. */
export function readBuildConfig(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
