/*
 * Holds network listeners in a module-level Set that the subscribe function fills and the tests
 * emit to. Unlike the browser variant, adding a listener does not call it at once.
 */
import type { NetworkListener } from './index';

export type { ConnectedFlag, NetworkListener } from './index';

const listeners = new Set<NetworkListener>();

/** Tests emit network events and read how many listeners are attached. */
export const fakeNetInfo = {
  emit(connected: boolean | null): void {
    // Loops over a copy, so listeners may unsubscribe while being told.
    for (const listener of [...listeners]) listener(connected);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

export function addNetworkListener(listener: NetworkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
