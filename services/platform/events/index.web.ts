// The browser has no native modules sending events, so both
// channels are the app's own emitters; the audio screens emit on `deviceEvents`
// as they do on a phone.
import { createEmitter } from './emitter';
import type { EventChannel } from './types';

export type { EventChannel, EventSubscription } from './types';

export const deviceEvents: EventChannel = createEmitter();
export const appBus: EventChannel = createEmitter();
