import type { SecretStore } from './index';

export type { SecretStore } from './index';

/**
 * In-memory secure store for tests. `failReads` makes every read reject, as a
 * locked keychain would; `stallReads` makes reads never answer.
 */
export const fakeSecureStore = {
  items: new Map<string, string>(),
  failReads: false,
  stallReads: false,
  reset(): void {
    this.items.clear();
    this.failReads = false;
    this.stallReads = false;
  },
};

export const secureStore: SecretStore = {
  getItem(key) {
    if (fakeSecureStore.stallReads) return new Promise<string | null>(() => {});
    if (fakeSecureStore.failReads) return Promise.reject(new Error('secure storage unavailable'));
    return Promise.resolve(fakeSecureStore.items.get(key) ?? null);
  },
  async setItem(key, value) {
    fakeSecureStore.items.set(key, value);
  },
  async removeItem(key) {
    fakeSecureStore.items.delete(key);
  },
};
