import type { SecretStore } from './index';

export type { SecretStore } from './index';

// Browsers have no keychain: the web build keeps its secrets in localStorage.
// Every access looks it up anew, so a page without storage (private mode,
// static rendering) fails the one call instead of the module's load.
function storage(): Storage {
  const store = (globalThis as { localStorage?: Storage }).localStorage;
  if (!store) throw new Error('browser storage is unavailable');
  return store;
}

export const secureStore: SecretStore = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
};
