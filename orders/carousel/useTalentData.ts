/*
 * Combines the profile query with a lazy query for order notices that is fired by changes of app
 * state, not by rendering. One listener lives as long as the component; on a return to the
 * foreground it asks for notices since the shared start time. The result fills gaps with empty
 * values, so callers need no null checks on the viewer, the product or the list.
 */
import { gql } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useProfileDetail } from '../../graphql/account';
import { log } from '../../services/log';
import { notificationTimeStart } from '../openOrders/notificationTimeStart';
import type { OrderStatusNotification } from './carouselRules';

export const notificationsQuery = gql`
  query notificationsQuery($input: FilterInput!) {
    notifications(input: $input) {
      id: _id
      message
      type
      url
      to
      hasDetails
      details
      status
      timeSent
    }
  }
`;

interface NotificationsData {
  notifications?: (OrderStatusNotification | null)[] | null;
}

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;
/**
 * One shared array, so the list keeps its identity between renders while there is no data.
 */
const EMPTY: (OrderStatusNotification | null)[] = [];

/** The talent's profile and product, and the order-change notices asked for whenever the app comes to the foreground. */
export function useTalentData() {
  const { viewer, talentProduct, loading, error, refetch } = useProfileDetail();
  // The cache is passed over, as each return to the foreground has to ask the server anew.
  const [fetchNotifications, notifications] = useLazyQuery<NotificationsData>(notificationsQuery, { fetchPolicy: 'network-only' });
  // An effect event sees the latest values when called, so the listener below can be attached once
  // and still not go stale.
  const askSinceStart = useEffectEvent(() => {
    const start = notificationTimeStart.timeStart ?? new Date(Date.now() - TWO_HOURS_MS);
    // The request chain logs a failure; nothing on screen changes for it.
    fetchNotifications({ variables: { input: { timeStart: start.toISOString() } } }).catch((e: unknown) => log.debug('notificationsQuery failed', e));
  });

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameForward = next === 'active' && last !== 'active';
      // Updated on every change, before asking, so background then active asks once and a repeated
      // active does not.
      last = next;
      if (cameForward) askSinceStart();
    });
    return () => subscription.remove();
  }, []);

  return {
    viewer: viewer ?? {},
    talentProduct: talentProduct ?? {},
    loading,
    error,
    viewerRefetch: refetch,
    notifications: notifications.data?.notifications ?? EMPTY,
  };
}
