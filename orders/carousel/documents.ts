/*
 * Fetches notifications by filter; the alias turns `_id` into the `id` of OrderStatusNotification.
 */
import { gql } from '@apollo/client';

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
