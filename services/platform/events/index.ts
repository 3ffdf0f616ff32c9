import { DeviceEventEmitter } from 'react-native';

import { createEmitter } from './emitter';
import type { EventChannel } from './types';

export type { EventChannel, EventSubscription } from './types';

/** Events that native modules and the audio screens send on the device's channel. */
export const deviceEvents: EventChannel = {
  addListener(name, listener) {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return { remove: () => subscription.remove() };
  },
  emit(name, payload) {
    DeviceEventEmitter.emit(name, payload);
  },
};

/** Events between the app's own screens. */
export const appBus: EventChannel = createEmitter();
