/*
 * Takes custom events into a list in place of the native module. All three methods go through
 * `record`, which either adds an entry or rejects, depending on `failing`.
 */
import type { CustomEventModule, EventValues } from './types';

export type { CustomEventModule, EventValues } from './types';

export interface RecordedCustomEvent {
  op: keyof CustomEventModule;
  name: string;
  values?: EventValues;
}

/** Records what reached the native module; `failing` makes every call reject, as an unlinked module does. */
export const fakeCustomEvents = {
  calls: [] as RecordedCustomEvent[],
  failing: false,
  reset(): void {
    this.calls = [];
    this.failing = false;
  },
};

async function record(entry: RecordedCustomEvent): Promise<void> {
  // Same text as the native version's error for a missing module; a rejected event is not added to
  // `calls`.
  if (fakeCustomEvents.failing) throw new Error('UMAnalyticsModule is not linked');
  fakeCustomEvents.calls.push(entry);
}

export const customEventModule: CustomEventModule = {
  onEvent: (name) => record({ op: 'onEvent', name }),
  onEventWithMap: (name, values) => record({ op: 'onEventWithMap', name, values }),
  onEventObject: (name, values) => record({ op: 'onEventObject', name, values }),
};
