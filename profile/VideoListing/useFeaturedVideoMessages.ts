import { useQuery } from '@apollo/client/react';

import { featuredVideoMessagesWithRemainQuery, type ListedMessage } from './documents';

export type ListedVideoMessage = Omit<ListedMessage, '_id'> & { id: string };

/** Every delivered message (featured first) and the ids of the featured ones, always from the server. */
export function useFeaturedVideoMessages() {
  const { data, loading, error, refetch } = useQuery(featuredVideoMessagesWithRemainQuery, { fetchPolicy: 'network-only' });
  const videoMessages: ListedVideoMessage[] = (data?.videoMessages ?? [])
    .filter((m): m is ListedMessage => m !== null)
    .map(({ _id, ...rest }) => ({ ...rest, id: _id }));
  const featuredIds = (data?.viewer?.featuredIds ?? []).filter((id): id is string => typeof id === 'string');
  return { videoMessages, featuredIds, data, loading, error, refetch };
}
