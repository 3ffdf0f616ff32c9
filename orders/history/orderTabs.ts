import { orderTabBarFilters } from '../../services/labels';
import type { OrderTabBarFilter } from './shared';

export type OrderStatusFilter = 'processing' | 'toBeConfirmed' | 'completed' | 'returned' | 'canceled';

// A delivered order waits for the buyer's confirmation: the "completed" tab shows it with the completed ones.
const TAB_STATUSES: Readonly<Record<OrderTabBarFilter, readonly OrderStatusFilter[]>> = {
  all: [],
  processing: ['processing'],
  completed: ['completed', 'toBeConfirmed'],
  returned: ['returned'],
  canceled: ['canceled'],
};

/** The statuses the server is asked for on the tab at this index; the empty list means every order. */
export function tabStatuses(tabIndex: number): OrderStatusFilter[] {
  const tab = orderTabBarFilters[tabIndex] ?? 'all';
  return [...TAB_STATUSES[tab]];
}
