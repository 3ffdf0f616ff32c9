import { currentProduct } from '../app/shell/product';
import { logEvent, umAnalytics, type EventParams } from '../services/analytics';

/**
 * One analytics event in the product's own channel: the home-market app's
 * custom events with `map`, the overseas app's hosted analytics with `params`
 * (none when absent). Never waited for, never fails.
 */
export function productEvent(name: string, map: Record<string, unknown>, params?: EventParams): void {
  currentProduct({
    DORIZERIVIZ: () => umAnalytics.onEventWithMap(name, map),
    RUVADUDAVUVA: () => void logEvent(name, params),
  });
}
