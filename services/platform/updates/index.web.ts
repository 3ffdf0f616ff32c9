import type { UpdateService } from './types';

export type { DownloadProgress, UpdatePackage, UpdateService } from './types';

/** A web build is always served fresh: there is never an update to install. */
export const updates: UpdateService = {
  disallowRestart() {},
  async checkForUpdate() {
    return null;
  },
  async installOnNextRestart() {},
};
