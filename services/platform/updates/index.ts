import type * as UpdatesModule from 'expo-updates';

import { mandatoryFlag } from './mandatoryFlag';
import type { DownloadProgress, UpdatePackage, UpdateService } from './types';

export type { DownloadProgress, UpdatePackage, UpdateService } from './types';

/*
 * Over-the-air updates through expo-updates. The build turns them off unless a
 * code-signing certificate is configured (app.config.ts), and sets the check
 * frequency to manual, so nothing happens here unless the root asks. This layer
 * offers no reload: a downloaded update is only ever launched at the next start.
 */
// Loaded on first use: the library reads the embedded manifest as it loads,
// which only a native build has.
function library(): typeof UpdatesModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-updates') as typeof UpdatesModule;
}

export const updates: UpdateService = {
  disallowRestart() {
    // expo-updates never restarts a running app by itself and this layer has
    // no reload, so there is nothing left to switch off.
  },

  async checkForUpdate(): Promise<UpdatePackage | null> {
    const Updates = library();
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const manifest: unknown = result.manifest;
    const id = typeof (manifest as { id?: unknown }).id === 'string' ? (manifest as { id: string }).id : '';
    return { id, isMandatory: mandatoryFlag(manifest) };
  },

  async installOnNextRestart(_pkg, onProgress: (progress: DownloadProgress) => void): Promise<void> {
    const Updates = library();
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress({ fraction: context.downloadProgress });
    });
    try {
      await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    // Deliberately no reloadAsync: the new bundle launches at the next cold start.
  },
};
