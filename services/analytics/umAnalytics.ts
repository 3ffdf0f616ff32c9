import { currentProduct } from '../../app/shell/product';
import { customEventModule, type EventValues } from '../platform/analyticsModule';

export type { EventValues } from '../platform/analyticsModule';

// Analytics never holds up a screen and its failures are nobody's business:
// a refused or missing native module is dropped without a word.
function send(call: () => Promise<void>): void {
  currentProduct({
    DORIZERIVIZ: () => {
      call().catch(() => undefined);
    },
    RUVADUDAVUVA: () => undefined,
  });
}

/** Custom events of the home-market talent app; in the overseas app they do nothing. */
export const umAnalytics = {
  onEvent(name: string): void {
    send(() => customEventModule.onEvent(name));
  },
  onEventWithMap(name: string, map: EventValues): void {
    send(() => customEventModule.onEventWithMap(name, map));
  },
  onEventObject(name: string, object: EventValues): void {
    send(() => customEventModule.onEventObject(name, object));
  },
};
