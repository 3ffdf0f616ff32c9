/*
 * Holds the query behind the open orders on Home and the types of its raw answer. useOrders sends
 * it, and flattenOrders turns each node into a FlatOrder or a reason for leaving it out. The types
 * are deliberately loose, so the checks on missing data happen while flattening.
 */
import { gql } from '@apollo/client';

/** The talent's orders on Home; `email` is named twice, as the server has always been sent it. */
export const ordersQuery = gql`
  query ordersQuery(
    $shopIds: [ID]
    $filters: OrderFilterInput
    $first: ConnectionLimitInt
    $offset: Int
    $roleType: String
    $sortField: String
  ) {
    orders(
      shopIds: $shopIds
      filters: $filters
      first: $first
      offset: $offset
      roleType: $roleType
      sortField: $sortField
    ) {
      nodes {
        _id
        referenceId
        createdAt
        email
        orderProcessingDeadline
        payments {
          billingAddress {
            fullName
          }
          status
        }
        account {
          _id
        }
        fulfillmentGroups {
          _id
          status
          items {
            nodes {
              itemId: _id
              consignee
              category
              buyers
              shootingPlan
              annotation
              quantity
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
          }
          fulfillmentTotal {
            amount
            displayAmount
          }
          total {
            amount
            displayAmount
          }
        }
        email
        status
        isOnBoarding
      }
      totalCount
    }
  }
`;

interface Money {
  /**
   * Only the formatted text is typed, as flattening copies that and never the numeric amount. If
   * any of the four summary texts is missing, the whole order is skipped.
   */
  displayAmount?: string | null;
}

/** One node of the answer, as the server sends it (every field may be missing on a bad record). */
export interface OrderNode {
  /**
   * Declared as required, yet flattenOrder still tests it at run time and skips a node without a
   * string here.
   */
  _id: string;
  referenceId?: string | null;
  createdAt?: string | null;
  email?: string | null;
  orderProcessingDeadline?: string | null;
  payments?: { billingAddress?: { fullName?: string | null } | null; status?: string | null }[] | null;
  account?: { _id?: string | null } | null;
  /**
   * Only the first group and its first item are used, so a null in first place skips the order
   * even when later entries are filled.
   */
  fulfillmentGroups?:
    | ({
        _id?: string | null;
        status?: string | null;
        items?: {
          nodes?:
            | ({
                /**
                 * The query's alias for the item's _id; both names must change together, or every
                 * order is skipped as having no item.
                 */
                itemId?: string | null;
                consignee?: string | null;
                category?: string | null;
                buyers?: string | null;
                shootingPlan?: string | null;
                annotation?: string | null;
                /**
                 * Null or missing becomes 0 in the flat order.
                 */
                quantity?: number | null;
                variantTitle?: string | null;
              } | null)[]
            | null;
        } | null;
      } | null)[]
    | null;
  summary?: { discountTotal?: Money | null; itemTotal?: Money | null; fulfillmentTotal?: Money | null; total?: Money | null } | null;
  status?: string | null;
  isOnBoarding?: boolean | null;
}

export interface OrdersQueryData {
  /**
   * A null at either level flattens to an empty list, while a null node is reported as an order
   * without an id.
   */
  orders?: { nodes?: (OrderNode | null)[] | null; totalCount?: number | null } | null;
}
