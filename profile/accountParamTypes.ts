import type { ViewerAccount } from '../graphql/account';

export type ViewerAccountLike = ViewerAccount | null | undefined;

/** The talent's rating statistics; only `starRating` is read. */
export interface CommentStatistics {
  validNums?: number | null;
  starRating?: number | null;
  starRatingNums?: number | null;
  starRatingValidNums?: number | null;
}
