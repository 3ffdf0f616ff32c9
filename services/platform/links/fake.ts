/*
 * Stands in for the system's links: listeners added through the interface wait in a Set shared
 * with the tests, which push links to them by hand.
 */
import type { LinkEvents } from './types';

export type { LinkEvents, Subscription } from './types';

type Listener = (url: string) => void;

/** Tests set the starting link and send links to the running app. */
export const fakeLinks = {
  initial: null as string | null,
  listeners: new Set<Listener>(),
  send(url: string): void {
    // Walks a copy, so a listener that adds or removes listeners does not alter the current round.
    for (const listener of [...this.listeners]) listener(url);
  },
  reset(): void {
    this.initial = null;
    this.listeners.clear();
  },
};

export const links: LinkEvents = {
  addLinkListener(listener) {
    fakeLinks.listeners.add(listener);
    return { remove: () => fakeLinks.listeners.delete(listener) };
  },
  async initialLink() {
    return fakeLinks.initial;
  },
};
