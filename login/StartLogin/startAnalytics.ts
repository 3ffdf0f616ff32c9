import { currentProduct, type ProductHandlers } from '../../app/shell/product';
import { logEvent, umAnalytics } from '../../services/analytics';
import type { LoginMove } from '../loginRoutes';
import { startAcceptedRoutes } from '../signInTables';

/* What the start page reports to each product's analytics. */

export const startPageOpenings: ProductHandlers<void> = {
  DORIZERIVIZ: () => umAnalytics.onEvent('first_open'),
  RUVADUDAVUVA: () => undefined,
};

/** Logs the opening of the start page where the product counts it. */
export function startPageOpened(): void {
  currentProduct(startPageOpenings);
}

export function startAcceptedEvents(now: number): ProductHandlers<void> {
  return {
    DORIZERIVIZ: () => umAnalytics.onEvent('view_login_page'),
    RUVADUDAVUVA: () => void logEvent('view_login_page', { timestamp: now }),
  };
}

/** Logs the way into the sign-in road and answers where it leads. */
export function startAccepted(now: number): LoginMove {
  currentProduct(startAcceptedEvents(now));
  return currentProduct(startAcceptedRoutes);
}
