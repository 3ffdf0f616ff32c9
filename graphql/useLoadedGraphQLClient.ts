import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

/**
 * The app's client: on phones from the first render; the web build's is
 * undefined until its GraphQL layer is in (useLoadedGraphQLClient.web.ts).
 */
export function useLoadedGraphQLClient(): ApolloClient | undefined {
  return useApolloClient();
}
