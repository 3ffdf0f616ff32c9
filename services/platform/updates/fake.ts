/*
 * Scripted update service for tests: updates logs its calls in fakeUpdates and answers from the
 * values set there, downloading nothing. Those values last until reset.
 */
import type { DownloadProgress, UpdatePackage, UpdateService } from './types';

export type { DownloadProgress, UpdatePackage, UpdateService } from './types';

/** Tests set what the check answers and read what the root asked for. */
export const fakeUpdates = {
  calls: [] as string[],
  available: null as UpdatePackage | null,
  checkError: null as Error | null,
  progress: [] as DownloadProgress[],
  reset(): void {
    this.calls = [];
    this.available = null;
    this.checkError = null;
    this.progress = [];
  },
};

export const updates: UpdateService = {
  disallowRestart() {
    fakeUpdates.calls.push('disallowRestart');
  },
  async checkForUpdate() {
    fakeUpdates.calls.push('checkForUpdate');
    if (fakeUpdates.checkError) throw fakeUpdates.checkError;
    return fakeUpdates.available;
  },
  async installOnNextRestart(pkg, onProgress) {
    fakeUpdates.calls.push(`installOnNextRestart:${pkg.id}`);
    // Replays the scripted steps in order before the returned promise resolves; with the default
    // empty list onProgress is never called.
    for (const p of fakeUpdates.progress) onProgress(p);
  },
};
