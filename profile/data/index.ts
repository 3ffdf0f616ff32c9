export { decodeGlobalId, idOfGlobalId, type DecodedGlobalId } from './decodeGlobalId';
export type { ProfileData } from './profileData';
export { useProfile } from './useProfile';
export { withProfile } from './withProfile';
export {
  commentCountQuery,
  commentsDocument,
  commentsQuery,
  type CommentCountData,
  type CommentCountVariables,
  type CommentStatistics,
  type CommentsData,
  type CommentsVariables,
  type TalentComment,
} from './comments';
export { useCommentCount, type CommentCountOptions } from './useCommentCount';
