/*
 * Holds the GraphQL mutation that cancels a quantity of an order's item for a given reason, with
 * its input type.
 */
import { gql } from '@apollo/client';

export interface CancelOrderItemInput {
  cancelQuantity: number;
  itemId: string;
  orderId: string;
  reason: string;
}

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
