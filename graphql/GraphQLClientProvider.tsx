import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';

import { createGraphQLClient } from './createGraphQLClient';

export interface GraphQLClientProviderProps {
  /** The GraphQL endpoint address. */
  service: string;
  children?: ReactNode;
}

/** Creates the client once, on first render, and keeps it (and its cache) for the provider's life. */
export function GraphQLClientProvider({ service, children }: GraphQLClientProviderProps) {
  const [client] = useState(() => createGraphQLClient(service));
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
