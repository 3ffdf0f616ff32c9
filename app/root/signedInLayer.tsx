import { ApolloProvider } from '@apollo/client/react';

import { UPDATE_ACCOUNT } from '../../graphql/account/updateAccount';
import { createGraphQLClient } from '../../graphql/createGraphQLClient';
import type { GraphQLLayer } from '../../graphql/layer';
import { markReadNotificationsMutaion } from '../../services/chat/documents';
import { loadChatList } from '../../services/chat/loadChatList';
import { laterSignInRecords } from '../../login/laterSignInRecords';
import { CommonStack } from './CommonStack';
import type { AppLayer } from '../shell/appLayer';
import { GET_PRIMARY_SHOP_ID } from '../shell/primaryShopIdDocument';

/* The one file the web build fetches after its start page (the app layer): the GraphQL client, the root's own
   requests, the signed-in stack and the sign-in screens after the start page. One file, because the web export
   moves what two fetched files share into a file loaded at start. */

export interface SignedInLayer extends GraphQLLayer, AppLayer {}

export function createSignedInLayer(service: string): SignedInLayer {
  const client = createGraphQLClient(service);
  return {
    client,
    primaryShopIdQuery: GET_PRIMARY_SHOP_ID,
    updateAccountMutation: UPDATE_ACCOUNT,
    inbox: { loadChatList, markReadNotificationsMutation: markReadNotificationsMutaion },
    laterSignInScreens: laterSignInRecords,
    SignedInStack: () => (
      <ApolloProvider client={client}>
        <CommonStack />
      </ApolloProvider>
    ),
  };
}
