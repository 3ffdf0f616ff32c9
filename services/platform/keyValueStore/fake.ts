/*
 * Keeps string items in a Map that the store's methods share with the tests, which can seed or
 * inspect it directly. A missing key reads as null, and writes and removals still succeed while
 * reads are set to fail.
 */
import type { KeyValueStore } from './index';

export type { KeyValueStore } from './index';

/** In-memory store; `failReads` makes every read reject, as a broken disk would. */
export const fakeStore = {
  items: new Map<string, string>(),
  failReads: false,
  reset(): void {
    this.items.clear();
    this.failReads = false;
  },
};

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    if (fakeStore.failReads) throw new Error('storage unavailable');
    return fakeStore.items.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeStore.items.set(key, value);
  },
  async removeItem(key) {
    fakeStore.items.delete(key);
  },
};
