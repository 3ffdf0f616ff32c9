import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { defaultShopId } from './config';
import { shopIdFrom } from './primaryShopIdFrom';

export const GET_PRIMARY_SHOP_ID = gql`
  query {
    primaryShopId
  }
`;

interface PrimaryShopIdData {
  primaryShopId: string | null;
}

/** The shop the app's requests are scoped to; "" while the server is asked, once per mount. */
export function usePrimaryShopId(): string {
  const { loading, data, error } = useQuery<PrimaryShopIdData>(GET_PRIMARY_SHOP_ID);
  return shopIdFrom({ loading, primaryShopId: data?.primaryShopId, failed: error !== undefined }, defaultShopId);
}
