import { useContext } from 'react';

import { GraphQLCacheContext, type GraphQLCache } from './layer';

/** The web build's cache handle, from its GraphQL root: it clears the client's cache once the client exists. */
export function useGraphQLCache(): GraphQLCache {
  return useContext(GraphQLCacheContext);
}
