import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import type { GraphQLCache } from './layer';

/** The app client's cache; phones have the client from the first render (web: useGraphQLCache.web.ts). */
export function useGraphQLCache(): GraphQLCache {
  const client = useApolloClient();
  return useMemo(() => ({ clear: () => client.clearStore() }), [client]);
}
