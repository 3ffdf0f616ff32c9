import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { withHookProps } from '../../graphql/withHookProps';

export const cancelOrderItemMutation = gql`
  mutation cancelOrderItemMutation($input: CancelOrderItemInput!) {
    cancelOrderItem(input: $input) {
      order {
        status
        talentId
      }
    }
  }
`;

export interface CancelOrderItemInput {
  cancelQuantity: number;
  itemId: string;
  orderId: string;
  reason: string;
}

/** Sends the decline of an order's item; resolves with the answer or fails. */
export type CancelOrderItem = (options: { variables: { input: CancelOrderItemInput } }) => Promise<unknown>;

export function useCancelOrderItem(): { cancelOrderItem: CancelOrderItem } {
  const [mutate] = useMutation(cancelOrderItemMutation);
  return { cancelOrderItem: mutate as unknown as CancelOrderItem };
}

/** Gives the wrapped component `cancelOrderItem`, replacing a prop of that name. */
export const withCancelOrderItem = withHookProps(useCancelOrderItem);
