import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { UpdateAccountData, UpdateAccountVariables } from './account/updateAccount';

/**
 * What the web build's root uses of GraphQL before a screen asks for more: the
 * client and the root's own requests. They come in one file the root fetches
 * after the first screen draws, together with the signed-in stack, so that no
 * part of the GraphQL library is loaded for a signed-out start.
 */
export interface GraphQLLayer {
  client: ApolloClient;
  primaryShopIdQuery: TypedDocumentNode<{ primaryShopId: string | null }>;
  updateAccountMutation: TypedDocumentNode<UpdateAccountData, UpdateAccountVariables>;
  inbox: {
    loadChatList: typeof import('../services/chat/loadChatList').loadChatList;
    markReadNotificationsMutation: TypedDocumentNode;
  };
}

export const GraphQLLayerContext = createContext<GraphQLLayer | undefined>(undefined);

/** The web build's GraphQL layer once it is in; undefined before (and on phones, which import it directly). */
export function useGraphQLLayer(): GraphQLLayer | undefined {
  return useContext(GraphQLLayerContext);
}

/** The client's cache as sign-out sees it: nothing one account read may be shown to the next. */
export interface GraphQLCache {
  clear(): Promise<unknown>;
}

/** The web build's cache handle; it never changes, and clears nothing while the layer is not in. */
export const GraphQLCacheContext = createContext<GraphQLCache>({ clear: async () => undefined });
