/*
 * In-memory push service for tests: the methods of push answer from the fields of fakePush, and
 * messages reach listeners only through emit. The state is shared by the whole module, so it
 * carries over between tests until reset runs.
 */
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService, Subscription } from './types';

type Listener = (message: PushMessage) => void;

/** Tests read `calls`, make a step fail, set the launch message and emit messages. */
export const fakePush = {
  calls: [] as string[],
  deviceId: 'fake-device-id',
  failUnbind: null as Error | null,
  failBind: null as Error | null,
  launchMessage: null as PushMessage | null,
  badge: null as number | null,
  listeners: new Set<Listener>(),
  emit(message: PushMessage): void {
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change who gets this message.
    for (const listener of [...this.listeners]) listener(message);
  },
  reset(): void {
    this.calls = [];
    this.deviceId = 'fake-device-id';
    this.failUnbind = null;
    this.failBind = null;
    this.launchMessage = null;
    this.badge = null;
    this.listeners.clear();
  },
};

export const push: PushService = {
  async deviceId() {
    fakePush.calls.push('deviceId');
    return fakePush.deviceId;
  },
  async unbindAccount() {
    fakePush.calls.push('unbindAccount');
    // The call is recorded before the throw, so failed attempts show up in calls too.
    if (fakePush.failUnbind) throw fakePush.failUnbind;
  },
  async bindAccount(account) {
    fakePush.calls.push(`bindAccount:${account}`);
    if (fakePush.failBind) throw fakePush.failBind;
  },
  async initialMessage() {
    fakePush.calls.push('initialMessage');
    return fakePush.launchMessage;
  },
  addMessageListener(listener) {
    fakePush.listeners.add(listener);
    return { remove: () => fakePush.listeners.delete(listener) };
  },
  async setBadgeNumber(count) {
    fakePush.calls.push(`setBadgeNumber:${count}`);
    fakePush.badge = count;
  },
};
