import type { EventChannel } from './types';

/**
 * A plain in-memory emitter. Listeners are copied before a dispatch, so one
 * that removes itself (or adds another) while handling an event does not
 * change who receives that event.
 */
export function createEmitter(): EventChannel & { listenerCount(name: string): number; clear(): void } {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    addListener(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      // A wrapper per subscription: adding the same function twice gives two subscriptions.
      const entry = (payload: unknown) => listener(payload);
      set.add(entry);
      return {
        remove: () => {
          listeners.get(name)?.delete(entry);
        },
      };
    },
    emit(name, payload) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
    clear() {
      listeners.clear();
    },
  };
}
