import type { ApolloClient } from '@apollo/client';

import { randomUUID } from '../platform/uuid';
import { buildChatList, type ChatListBuild } from './buildChatList';
import { talentNotificationsQuery } from './documents';
import type { TalentNotification } from './types';

interface TalentNotificationsData {
  talentNotifications?: { notifications?: (TalentNotification | null)[] | null } | null;
}

/**
 * Fetches the whole notification list from the server (never the cache) and groups it.
 * Rejects on a failed request or an answer without the list.
 */
export async function loadChatList(
  client: ApolloClient,
  language: string,
  translate: (key: 'likeMessage' | 'chatComment') => string,
): Promise<ChatListBuild> {
  const result = await client.query<TalentNotificationsData>({
    query: talentNotificationsQuery,
    variables: { language },
    fetchPolicy: 'network-only',
    // Every load sends its own request, also while another one is in flight.
    context: { queryDeduplication: false },
  });
  const notifications = result.data?.talentNotifications?.notifications;
  if (!Array.isArray(notifications)) {
    throw new Error('talentNotifications answer holds no notification list');
  }
  return buildChatList(notifications, { translate, newKey: randomUUID });
}
