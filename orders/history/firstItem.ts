import type { BookingOrder, BookingOrderItem } from './shared';

/** The first item of the first fulfilment group; an order may come without either. */
export function firstItem(order: BookingOrder): BookingOrderItem | undefined {
  return order.fulfillmentGroups?.[0]?.items?.nodes?.[0] ?? undefined;
}
