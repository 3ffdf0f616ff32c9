import { useEffect, useState } from 'react';

import { useGraphQLLayer } from '../../graphql/layer';
import { defaultShopId } from './config';
import { shopIdFrom, type PrimaryShopAnswer } from './primaryShopIdFrom';

/**
 * The shop the app's requests are scoped to; "" while the server is asked, once per mount.
 * The web build asks once its GraphQL layer is in (the first screen does not wait for it),
 * watching the answer in the cache as the query hook does on phones (primaryShopId.ts).
 */
export function usePrimaryShopId(): string {
  const layer = useGraphQLLayer();
  const [answer, setAnswer] = useState<PrimaryShopAnswer>({ loading: true, failed: false });
  useEffect(() => {
    if (!layer) return undefined;
    const subscription = layer.client.watchQuery({ query: layer.primaryShopIdQuery }).subscribe({
      next: (result) => setAnswer({ loading: result.loading, primaryShopId: result.data?.primaryShopId, failed: result.error !== undefined }),
      error: () => setAnswer({ loading: false, failed: true }),
    });
    return () => subscription.unsubscribe();
  }, [layer]);
  return shopIdFrom(answer, defaultShopId);
}
