import type { CommentStatistics, ViewerAccountLike } from './accountParamTypes';

/** Parameters of "VideoPlayback": one delivered message. */
export interface VideoPlaybackParams {
  videoMessageId: string;
  /** Missing counts as false. */
  featured?: boolean | null;
  video: string | null | undefined;
  coverPath: string | null | undefined;
}

/** Parameters of "Comment": the talent whose reviews show, and the statistics the header fetched. */
export interface CommentParams {
  /** The id part of the viewer's decoded global id (the key is spelt so). */
  talendId: string | undefined;
  viewer: ViewerAccountLike;
  commentCount?: CommentStatistics | null;
}
