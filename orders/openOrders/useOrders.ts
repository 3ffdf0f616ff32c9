import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { shopIdContext } from '../../app/shell/contexts';
import { log } from '../../services/log';
import type { FlatOrder } from './FlatOrder';
import { flattenOrders } from './flattenOrders';
import { notificationTimeStart } from './notificationTimeStart';
import { ordersQuery, type OrdersQueryData } from './ordersQuery';

export interface OrderFilterInput {
  status?: string;
}

/** What the query's refetch resolves to: the raw answer, whose nodes the carousel searches by `_id`. */
export interface OrdersRefetchResult {
  data?: OrdersQueryData;
}

export interface OrdersResult {
  /** [] before the first answer and after a failed first request; a failed refetch keeps the last list. */
  orders: FlatOrder[];
  loading: boolean;
  error: unknown;
  /** Rejects when the request fails. */
  refetch: () => Promise<OrdersRefetchResult>;
}

const DEFAULT_SORT_FIELD = 'orderProcessingDeadline';
const PAGE_SIZE = 1024;

export function useOrders(filters: OrderFilterInput, sortField?: string): OrdersResult {
  const shopId = useContext(shopIdContext);
  const statusFilter = filters.status;
  const variables = useMemo(
    () => ({
      filters: statusFilter === undefined ? {} : { status: statusFilter },
      shopIds: [shopId],
      roleType: 'talent',
      sortField: sortField || DEFAULT_SORT_FIELD,
      first: PAGE_SIZE,
      offset: 0,
    }),
    [shopId, statusFilter, sortField],
  );
  // When the request behind the next answer started: the notices since then are not in the list yet.
  // Read while drawing with new variables, before the query is handed them, so it is never later than that request.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new time for every new set of variables
  const sentAt = useMemo(() => new Date(), [variables]);
  const query = useQuery<OrdersQueryData>(ordersQuery, { variables, fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: false });

  const fetchStarted = useRef<Date | null>(null);
  useEffect(() => {
    fetchStarted.current = sentAt;
  }, [sentAt]);

  // A failed refetch keeps the last list on screen.
  const answer = query.data ?? query.previousData;
  const flat = useMemo(() => flattenOrders(answer), [answer]);

  useEffect(() => {
    if (!query.data) return;
    for (const reason of flat.skipped) log.warn(`open order left out: ${reason}`);
    if (fetchStarted.current) {
      notificationTimeStart.timeStart = fetchStarted.current;
      fetchStarted.current = null;
    }
  }, [query.data, flat]);

  const { refetch: clientRefetch } = query;
  const refetch = useCallback(async (): Promise<OrdersRefetchResult> => {
    const started = new Date();
    fetchStarted.current = started;
    const result = await clientRefetch();
    notificationTimeStart.timeStart = started;
    return { data: result.data as OrdersQueryData | undefined };
  }, [clientRefetch]);

  return { orders: flat.orders, loading: query.loading, error: query.error, refetch };
}
