/*
 * Wraps the rating query so that a caller may pass an id that is not known yet, and lifts
 * commentCount out of the answer.
 */
import { useQuery } from '@apollo/client/react';

import { commentCountQuery, type CommentCountData, type CommentCountVariables, type CommentStatistics } from './comments';

export type CommentCountOptions = Omit<useQuery.Options<CommentCountData, CommentCountVariables>, 'variables'> & {
  variables?: Partial<CommentCountVariables>;
};

/**
 * The talent's rating figures. Nothing is sent until `variables.id` is there;
 * each mount asks the server again.
 */
export function useCommentCount(options: CommentCountOptions = {}) {
  const id = options.variables?.id;
  // The fixed settings follow the spread, so callers cannot override them. The '' only satisfies
  // the variable's type, since skip holds that query back.
  const { loading, data, fetchMore, refetch, error } = useQuery(commentCountQuery, {
    ...options,
    variables: { ...options.variables, id: id ?? '' },
    fetchPolicy: 'network-only',
    skip: !id,
  } as useQuery.Options<CommentCountData, CommentCountVariables>);
  // Undefined means no answer yet; null is the server's own value.
  const commentCount: CommentStatistics | null | undefined = data ? data.commentCount : undefined;
  return { loading, data, commentCount, fetchMore, refetch, error };
}
