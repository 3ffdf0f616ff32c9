/*
 * Holds the query for the video messages and the featured ids, together with the types of its
 * answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { VideoMessageRecord } from '../../graphql';

/**
 * The answer names the key _id, so the record's id is swapped for it.
 */
export interface ListedMessage extends Omit<VideoMessageRecord, 'id'> {
  _id: string;
}

/**
 * Viewer, lists and single entries can each be null; readers have to filter before use.
 */
export interface FeaturedVideoMessagesData {
  viewer: { _id?: string; featuredIds?: (string | null)[] | null } | null;
  videoMessages: (ListedMessage | null)[] | null;
}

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
