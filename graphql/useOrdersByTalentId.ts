/*
 * Fetches a slice of the orders for a shop and a list of statuses, with the total count beside it
 * so a caller can page. Each order brings its payments, the accounts involved, the items of its
 * fulfillment groups and a summary of amounts. The hook only passes the document and the caller's
 * options to useQuery.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

// Kept beside the client and sent by no screen; the order history has its own copy.
export const ordersByTalentIdQuery = gql`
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

/**
 * No variable in the document is marked required, so the options may be left out; shopId, status,
 * first and offset go into their variables. The document carries no result type, so the shape of
 * the data is not checked.
 */
export function useOrdersByTalentId(options?: useQuery.Options) {
  return useQuery(ordersByTalentIdQuery, options);
}
