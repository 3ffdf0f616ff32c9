import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { viewerOf } from './answerFields';
import type { ViewerAccount } from './types';

export interface GetAccountData {
  viewer: ViewerAccount | null;
}

export const GET_ACCOUNT: TypedDocumentNode<GetAccountData, Record<string, never>> = gql`
  query viewer {
    viewer {
      _id
      name
      picture
      profile {
        introduction
        occupation
        birthday
        responseTime
        fullname
        verificatedLabel
      }
      isAvailable
      isVisible
      wallet {
        balance {
          amount
          currencyCode
        }
        totalAmount
      }
      emailRecords {
        address
      }
      state
      featuredIds
    }
  }
`;

/**
 * The signed-in account, fetched past the cache when the component mounts.
 * `viewer` is {} until an answer is there and null when the server answers null.
 */
export function useAccount() {
  const { data, loading, error, refetch } = useQuery(GET_ACCOUNT, { fetchPolicy: 'no-cache' });
  return { viewer: viewerOf(data), loading, error, refetch };
}
