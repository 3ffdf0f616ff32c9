import type { ViewerAccount } from '../graphql';
import type { CommentStatistics } from './data';

/** Parameters of "VideoPlayback": one delivered message and whether it is featured. */
export interface VideoPlaybackParams {
  videoMessageId: string;
  featured: boolean;
  /** URL of the video file. */
  video?: string | null;
  /** URL of the cover picture. */
  coverPath?: string | null;
}

/** Parameters of "Comment", the reviews. The key is spelt `talendId` on purpose: the screen reads it so. */
export interface CommentParams {
  /** The id part of the viewer's global id. */
  talendId: string;
  viewer: ViewerAccount | null;
  commentCount?: CommentStatistics | null;
}
