import { useQuery } from '@apollo/client/react';

import { defaultShopId } from './config';
import { GET_PRIMARY_SHOP_ID, type PrimaryShopIdData } from './primaryShopIdDocument';
import { shopIdFrom } from './primaryShopIdFrom';

export { GET_PRIMARY_SHOP_ID } from './primaryShopIdDocument';

/** The shop the app's requests are scoped to; "" while the server is asked, once per mount. */
export function usePrimaryShopId(): string {
  const { loading, data, error } = useQuery<PrimaryShopIdData>(GET_PRIMARY_SHOP_ID);
  return shopIdFrom({ loading, primaryShopId: data?.primaryShopId, failed: error !== undefined }, defaultShopId);
}
