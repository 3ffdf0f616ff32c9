import type { CustomEventModule, EventValues } from './types';

export type { CustomEventModule, EventValues } from './types';

/** The last events the web build took; a browser has no custom-event service, so they go no further. */
export const webCustomEvents: { op: keyof CustomEventModule; name: string; values?: EventValues }[] = [];

const KEEP = 100;

async function record(entry: (typeof webCustomEvents)[number]): Promise<void> {
  webCustomEvents.push(entry);
  if (webCustomEvents.length > KEEP) webCustomEvents.shift();
}

export const customEventModule: CustomEventModule = {
  onEvent: (name) => record({ op: 'onEvent', name }),
  onEventWithMap: (name, values) => record({ op: 'onEventWithMap', name, values }),
  onEventObject: (name, values) => record({ op: 'onEventObject', name, values }),
};
