import { useMemo } from 'react';

import { useGraphQLLayer } from '../../graphql/layer';
import type { InboxRequests } from './useInboxRequests';

/** The inbox's requests, once the web build's GraphQL layer is in; undefined before. */
export function useInboxRequests(): InboxRequests | undefined {
  const layer = useGraphQLLayer();
  return useMemo(() => (layer ? { client: layer.client, ...layer.inbox } : undefined), [layer]);
}
