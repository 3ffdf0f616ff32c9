import type { LinkEvents } from './types';

export type { LinkEvents, Subscription } from './types';

/** In a browser the page address is the starting link; a new fragment is a link received while running. */
export const links: LinkEvents = {
  addLinkListener(listener) {
    const onHashChange = () => listener(window.location.href);
    window.addEventListener('hashchange', onHashChange);
    return { remove: () => window.removeEventListener('hashchange', onHashChange) };
  },
  async initialLink() {
    return window.location.href;
  },
};
