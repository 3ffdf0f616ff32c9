/*
 * Declares the GraphQL query for one page of order history, with the shapes of its variables and
 * its answer. The variables narrow the orders by shop and status and pick the window, and the
 * answer carries that window's nodes beside a total count. The selection and BookingOrder are kept
 * in step by hand: since nearly every field there is optional, dropping one from the query still
 * compiles and simply reads as undefined.
 */
import { gql } from '@apollo/client';

import type { BookingOrder } from './shared';

/** One page of the talent's orders in the given statuses (all of them for the empty list). */
export const ordersByTalentId = gql`
  query ordersByTalentId($shopId: ID, $status: [OrderStatus], $first: ConnectionLimitInt, $offset: Int) {
    ordersByTalentId(shopId: $shopId, status: $status, first: $first, offset: $offset) {
      nodes {
        _id
        referenceId
        createdAt
        email
        talentAccount {
          name
          picture
        }
        payments {
          billingAddress {
            fullName
          }
          status
          amount {
            amount
            displayAmount
          }
        }
        account {
          _id
          name
          picture
        }
        fulfillmentGroups {
          _id
          status
          items {
            nodes {
              consignee
              category
              buyers
              shootingPlan
              annotation
              variantTitle
            }
          }
        }
        summary {
          discountTotal {
            amount
            displayAmount
          }
          itemTotal {
            displayAmount
            amount
            currency {
              symbol
            }
          }
          fulfillmentTotal {
            amount
            displayAmount
          }
          total {
            amount
            displayAmount
          }
          serviceFeeTotal {
            amount
            displayAmount
          }
        }
        status
        completedTime
      }
      totalCount
    }
  }
`;

export interface OrdersByTalentIdVariables {
  shopId: string;
  /**
   * Plain strings, so the compiler does not check them against the server's OrderStatus enum;
   * tabStatuses yields, for example, completed and toBeConfirmed for one tab.
   */
  status: string[];
  first: number;
  offset: number;
}

export interface OrdersByTalentIdData {
  /**
   * A node itself may be null; drop such entries before calling firstItem, withJpgPicture or
   * netAmountText, which read the order's fields unguarded.
   */
  ordersByTalentId?: { nodes?: (BookingOrder | null)[] | null; totalCount?: number | null } | null;
}
