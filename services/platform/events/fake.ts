import { createEmitter } from './emitter';

export type { EventChannel, EventSubscription } from './types';

const device = createEmitter();
const bus = createEmitter();

/** Tests emit on either channel, count listeners and clear both between tests. */
export const fakeEvents = {
  device,
  bus,
  reset(): void {
    device.clear();
    bus.clear();
  },
};

export const deviceEvents = { addListener: device.addListener, emit: device.emit };
export const appBus = { addListener: bus.addListener, emit: bus.emit };
