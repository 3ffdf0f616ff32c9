import { NativeModules } from 'react-native';

import type { CustomEventModule, EventValues } from './types';

export type { CustomEventModule, EventValues } from './types';

type NativeCustomEvents = {
  onEvent(name: string): unknown;
  onEventWithMap(name: string, map: EventValues): unknown;
  onEventObject(name: string, object: EventValues): unknown;
};

// Looked up at each call: the module is our own native code and may be missing
// from a build (a development client); callers decide what a failure means.
function native(): NativeCustomEvents {
  const module = (NativeModules as Record<string, NativeCustomEvents | undefined>).UMAnalyticsModule;
  if (!module) throw new Error('UMAnalyticsModule is not linked');
  return module;
}

export const customEventModule: CustomEventModule = {
  async onEvent(name) {
    await native().onEvent(name);
  },
  async onEventWithMap(name, map) {
    await native().onEventWithMap(name, map);
  },
  async onEventObject(name, object) {
    await native().onEventObject(name, object);
  },
};
