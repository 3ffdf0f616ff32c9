import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useReducer } from 'react';

import { shopIdContext } from '../../app/shell/contexts';
import { firstErrorMessage } from '../../graphql';
import { ordersByTalentId, type OrdersByTalentIdData, type OrdersByTalentIdVariables } from '../history/ordersByTalentId';
import { tabStatuses } from '../history/orderTabs';
import { withJpgPicture } from '../history/pictureAddress';
import type { BookingOrder } from '../history/shared';
import { historyReducer, initialHistoryState, PAGE_SIZE, type HistoryState } from './historyPagingRules';

export interface BookingHistory {
  state: HistoryState;
  selectTab(tab: number): void;
  refresh(): void;
  endReached(): void;
}

/**
 * The order history's pages: the first page when the screen opens and when
 * the shop changes, further pages as the list asks, and pull-to-refresh.
 */
export function useBookingHistory(initialTab: number): BookingHistory {
  const client = useApolloClient();
  const shopId = useContext(shopIdContext);
  const [state, dispatch] = useReducer(historyReducer, initialTab, initialHistoryState);

  useEffect(() => {
    dispatch({ type: 'load' });
  }, [shopId]);

  // Each new request goes out once; its answer names the request it belongs to.
  const request = state.request;
  useEffect(() => {
    if (!request) return;
    const { seq, tab, offset } = request;
    client
      .query<OrdersByTalentIdData, OrdersByTalentIdVariables>({
        query: ordersByTalentId,
        variables: { shopId, status: tabStatuses(tab), first: PAGE_SIZE, offset },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const connection = data?.ordersByTalentId;
        const nodes = (connection?.nodes ?? []).filter((node): node is BookingOrder => node != null).map(withJpgPicture);
        dispatch({ type: 'answer', seq, totalCount: connection?.totalCount ?? 0, nodes });
      })
      .catch((error: unknown) => dispatch({ type: 'failure', seq, message: firstErrorMessage(error) }));
    // Keyed on the request itself: a re-render must not send it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  const selectTab = useCallback((tab: number) => dispatch({ type: 'selectTab', tab }), []);
  const refresh = useCallback(() => dispatch({ type: 'refresh' }), []);
  const endReached = useCallback(() => dispatch({ type: 'endReached' }), []);
  return { state, selectTab, refresh, endReached };
}
