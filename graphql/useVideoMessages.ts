import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

// Every video message; kept beside the client and sent by no screen.
export const videoMessagesQuery = gql`
  query videoMessages {
    videoMessages {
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

export function useVideoMessages(options?: useQuery.Options) {
  return useQuery(videoMessagesQuery, options);
}
