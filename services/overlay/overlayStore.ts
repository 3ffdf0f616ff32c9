import type { ReactNode } from 'react';

export interface OverlayEntry {
  key: number;
  node: ReactNode;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** Root-level overlays in the order they were shown; the last one is drawn on top. */
export const overlayStore = {
  entries: (): readonly OverlayEntry[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Shows `node` above the navigation, in the root's `OverlayHost`, and returns the
 * function that removes it again (calling it twice is harmless). Overlays shown
 * before the host mounts appear once it does.
 */
export function showOverlay(node: ReactNode): () => void {
  const key = nextKey;
  nextKey += 1;
  publish([...entries, { key, node }]);
  return () => {
    if (entries.some((entry) => entry.key === key)) {
      publish(entries.filter((entry) => entry.key !== key));
    }
  };
}
