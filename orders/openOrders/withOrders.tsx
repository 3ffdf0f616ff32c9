import type { ComponentType } from 'react';

import { useOrders, type OrderFilterInput, type OrdersResult } from './useOrders';

/** Draws `Component` with its own props and the open orders of `useOrders` laid over them. */
export function withOrders<P extends OrdersResult>(Component: ComponentType<P>, filters: OrderFilterInput, sortField?: string) {
  function WithOrders(props: Omit<P, keyof OrdersResult>) {
    const result = useOrders(filters, sortField);
    return <Component {...(props as P)} {...result} />;
  }
  WithOrders.displayName = `withOrders(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOrders;
}
