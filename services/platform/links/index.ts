/*
 * Passes the system's links on through expo-linking, unwrapping each url event to the bare address
 * string that listeners take.
 */
import * as Linking from 'expo-linking';

import type { LinkEvents } from './types';

export type { LinkEvents, Subscription } from './types';

export const links: LinkEvents = {
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  initialLink: () => Linking.getInitialURL(),
};
