import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { profileDetailOf, type ProfileDetailAnswer } from './answerFields';

/** The talent's account, product, delivered messages and order counts in one request. */
export const profileDetailDocument: TypedDocumentNode<ProfileDetailAnswer, Record<string, never>> = gql`
  query profileDetail {
    talentProduct {
      _id
      isVisible
      isDeleted
      pricing {
        displayPrice
        maxPrice
        minPrice
      }
      shop {
        _id
      }
      catalogProduct {
        catalogIsVisible
        catalogDisplayPrice
      }
      variants(shouldIncludeHidden: true, shouldIncludeArchived: false) {
        _id
        isVisible
        isDeleted
        title
        status
        catalogPrice
        pricing {
          displayPrice
          price
        }
        options(shouldIncludeHidden: false, shouldIncludeArchived: false) {
          _id
          isVisible
          isDeleted
          title
          status
          catalogPrice
          pricing {
            displayPrice
            price
          }
        }
      }
      slug
      currentProductHash
      publishedProductHash
    }
    viewer {
      _id
      name
      username
      picture
      profile {
        introduction
        occupation
        birthday
        responseTime
        fullname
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
    videoMessages(sortBy: featured) {
      id: _id
      senderId
      recipientId
      shootingPlan
      orderId
      coverFileURL
      videoFileURL
      createdAt
      giverName
    }
    talentOrderStatistics {
      afterSaleQuantity
      waitCompletionQuantity
    }
  }
`;

/** The document holds this one operation, so the operation alone is the same document. */
export const profileDetail = profileDetailDocument;

/**
 * Sends profileDetail past the cache when the component mounts. Each field
 * keeps its empty default until the answer brings it; `loading`, `error` and
 * `refetch` are the client's own.
 */
export function useProfileDetail() {
  const { data, loading, error, refetch } = useQuery(profileDetail, { fetchPolicy: 'no-cache' });
  return { ...profileDetailOf(data), loading, error, refetch };
}
