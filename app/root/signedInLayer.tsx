import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { UPDATE_ACCOUNT } from '../../graphql/account/updateAccount';
import { createGraphQLClient } from '../../graphql/createGraphQLClient';
import type { GraphQLLayer } from '../../graphql/layer';
import { markReadNotificationsMutaion } from '../../services/chat/documents';
import { loadChatList } from '../../services/chat/loadChatList';
import { CommonStack } from './CommonStack';
import { GET_PRIMARY_SHOP_ID } from '../shell/primaryShopIdDocument';

/* The one file the web build fetches for everything GraphQL: the client, the
   root's own requests and the signed-in stack. One file, because the web
   export moves what two fetched files share into a file loaded at start. */

export interface SignedInLayer extends GraphQLLayer {
  /** The signed-in stack inside the client's provider. */
  SignedInStack: () => ReactNode;
}

export function createSignedInLayer(service: string): SignedInLayer {
  const client = createGraphQLClient(service);
  return {
    client,
    primaryShopIdQuery: GET_PRIMARY_SHOP_ID,
    updateAccountMutation: UPDATE_ACCOUNT,
    inbox: { loadChatList, markReadNotificationsMutation: markReadNotificationsMutaion },
    SignedInStack: () => (
      <ApolloProvider client={client}>
        <CommonStack />
      </ApolloProvider>
    ),
  };
}
