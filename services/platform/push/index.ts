import * as Notifications from 'expo-notifications';
import { NativeEventEmitter, NativeModules } from 'react-native';

import { withTimeout } from '../../withTimeout';
import type { PushMessage, PushService, Subscription } from './types';

export type { PushMessage, PushService, Subscription } from './types';

/*
 * The push vendor's SDK is reached through our own native module, "NuvraPush",
 * which the native projects provide: it offers the device id, the account
 * binding and the launch message, and emits "pushMessage" for every message.
 * The app-icon badge goes through expo-notifications.
 */
interface NuvraPushModule {
  getDeviceId(): Promise<string>;
  unbindAccount(): Promise<void>;
  bindAccount(account: string): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
}

const MESSAGE_EVENT = 'pushMessage';

function nativeModule(): NuvraPushModule {
  const module = NativeModules.NuvraPush as NuvraPushModule | undefined;
  if (!module) throw new Error('the push module is not linked into this build');
  return module;
}

let emitter: NativeEventEmitter | null = null;

// Sign-in and sign-out wait for the account binding; a push SDK that never
// answers turns into a failure they log and step over.
const ACCOUNT_CALL_TIMEOUT_MS = 10_000;

export const push: PushService = {
  deviceId: async () => nativeModule().getDeviceId(),
  unbindAccount: async () =>
    withTimeout(nativeModule().unbindAccount(), ACCOUNT_CALL_TIMEOUT_MS, 'the push service did not unbind the account in time'),
  bindAccount: async (account) =>
    withTimeout(nativeModule().bindAccount(account), ACCOUNT_CALL_TIMEOUT_MS, 'the push service did not bind the account in time'),
  initialMessage: async () => (await nativeModule().getInitialMessage()) ?? null,
  addMessageListener(listener): Subscription {
    const module = NativeModules.NuvraPush as object | undefined;
    if (!module) return { remove() {} };
    emitter ??= new NativeEventEmitter(module as never);
    const subscription = emitter.addListener(MESSAGE_EVENT, (message: PushMessage) => listener(message));
    return { remove: () => subscription.remove() };
  },
  async setBadgeNumber(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
