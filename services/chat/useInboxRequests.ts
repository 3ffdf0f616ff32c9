import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import type { GraphQLLayer } from '../../graphql/layer';
import { markReadNotificationsMutaion } from './documents';
import { loadChatList } from './loadChatList';

export type InboxRequests = GraphQLLayer['inbox'] & { client: ApolloClient };

/**
 * The inbox's client, load and mark documents. Phones have them from the first
 * render; the web build's come with its GraphQL layer (useInboxRequests.web.ts).
 */
export function useInboxRequests(): InboxRequests | undefined {
  const client = useApolloClient();
  return useMemo(() => ({ client, loadChatList, markReadNotificationsMutation: markReadNotificationsMutaion }), [client]);
}
