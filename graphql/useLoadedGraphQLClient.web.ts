import type { ApolloClient } from '@apollo/client';

import { useGraphQLLayer } from './layer';

/** The web build's client, once its GraphQL layer is in; undefined before. */
export function useLoadedGraphQLClient(): ApolloClient | undefined {
  return useGraphQLLayer()?.client;
}
