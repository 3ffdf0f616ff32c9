/*
 * Reads the video messages and the viewer's featured ids in one query and reshapes the answer for
 * display. The hook removes null entries, renames _id to id and falls back to empty lists, so
 * callers can map over both results without checks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { VideoMessageRecord } from '../../graphql';

interface ListedMessage extends Omit<VideoMessageRecord, 'id'> {
  _id: string;
}

export interface FeaturedVideoMessagesData {
  viewer: { _id?: string; featuredIds?: (string | null)[] | null } | null;
  videoMessages: (ListedMessage | null)[] | null;
}

/**
 * Record<string, never> states that the query takes no variables. The featured-first order comes
 * from the sortBy argument, and the hook keeps it.
 */
export const featuredVideoMessagesWithRemainQuery: TypedDocumentNode<FeaturedVideoMessagesData, Record<string, never>> = gql`
  query featuredVideoMessagesWithRemainQuery {
    viewer {
      _id
      featuredIds
    }
    videoMessages(sortBy: featured) {
      _id
      senderId
      recipientId
      shootingPlan
      orderId
      coverFileURL
      videoFileURL
      createdAt
      giverName
    }
  }
`;

export type ListedVideoMessage = Omit<ListedMessage, '_id'> & { id: string };

/** Every delivered message (featured first) and the ids of the featured ones, always from the server. */
export function useFeaturedVideoMessages() {
  const { data, loading, error, refetch } = useQuery(featuredVideoMessagesWithRemainQuery, { fetchPolicy: 'network-only' });
  // Covers loading and failure too: without data the result is an empty list. Both lists are
  // rebuilt on each render, so their identity is no stable effect dependency.
  const videoMessages: ListedVideoMessage[] = (data?.videoMessages ?? [])
    .filter((m): m is ListedMessage => m !== null)
    .map(({ _id, ...rest }) => ({ ...rest, id: _id }));
  const featuredIds = (data?.viewer?.featuredIds ?? []).filter((id): id is string => typeof id === 'string');
  return { videoMessages, featuredIds, data, loading, error, refetch };
}
