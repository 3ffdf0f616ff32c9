import { gql, type TypedDocumentNode } from '@apollo/client';

/** One review of the talent, as `commentsQuery` selects it. */
export interface TalentComment {
  _id: string;
  headImageUrl?: string | null;
  nickName?: string | null;
  /** Hides the commenter's name and picture. */
  anonymous?: boolean | null;
  commentStarRating?: number | null;
  /** A single blank stands for a comment without text. */
  content?: string | null;
  createdTime?: string | null;
  videoMessage?: {
    _id: string;
    featureVideo?: boolean | null;
    coverFileURL?: string | null;
    videoFileURL?: string | null;
  } | null;
  commentator?: { firstName?: string | null } | null;
}

/** The talent's rating figures; only `starRating` is shown (0 or null while there is none). */
export interface CommentStatistics {
  validNums?: number | null;
  starRating?: number | null;
  starRatingNums?: number | null;
  starRatingValidNums?: number | null;
}

export interface CommentsData {
  comments: { totalCount?: number | null; nodes?: (TalentComment | null)[] | null } | null;
}

export interface CommentsVariables {
  filters?: { dependId?: string };
  first?: number;
}

export interface CommentCountData {
  commentCount: CommentStatistics | null;
}

export interface CommentCountVariables {
  id: string;
}

export const commentsQuery: TypedDocumentNode<CommentsData, CommentsVariables> = gql`
  query commentsQuery($filters: CommentFilterInput, $first: ConnectionLimitInt) {
    comments(filters: $filters, first: $first) {
      totalCount
      nodes {
        _id
        headImageUrl
        nickName
        anonymous
        commentStarRating
        content
        createdTime
        videoMessage {
          _id
          featureVideo
          coverFileURL
          videoFileURL
        }
        commentator {
          firstName
        }
      }
    }
  }
`;

export const commentCountQuery: TypedDocumentNode<CommentCountData, CommentCountVariables> = gql`
  query commentCountQuery($id: ID!) {
    commentCount(id: $id) {
      validNums
      starRating
      starRatingNums
      starRatingValidNums
    }
  }
`;

/** Both review operations in one document; the hooks send each alone. */
export const commentsDocument = gql`
  ${commentsQuery}
  ${commentCountQuery}
`;
