import { log } from '../../log';
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService, Subscription } from './types';

/** Browsers get no pushes: every call succeeds, and the binding is only noted. */
export const push: PushService = {
  async deviceId() {
    return 'web';
  },
  async unbindAccount() {
    log.debug('push: unbind (web)');
  },
  async bindAccount() {
    log.debug('push: bind (web)');
  },
  async initialMessage(): Promise<PushMessage | null> {
    return null;
  },
  addMessageListener() {
    return { remove() {} };
  },
  async setBadgeNumber() {},
};
