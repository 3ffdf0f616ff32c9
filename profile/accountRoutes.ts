/*
 * Merges the account screens into the shell's `CommonRoutes`, so their names and parameters are
 * type-checked; `undefined` marks a screen that takes no parameters.
 */
import type { CommentParams, VideoPlaybackParams } from './routeParams';
import type { ProfileEditingDetailParams } from './ProfileEditingDetail/editingFields';

declare module '../app/shell/routes' {
  interface CommonRoutes {
    VideoListing: Record<string, never> | undefined;
    VideoPlayback: VideoPlaybackParams;
    Wallet: undefined;
    Settings: undefined;
    ProfileEditing: undefined;
    ProfileEditingDetail: ProfileEditingDetailParams;
    ChatList: undefined;
    Comment: CommentParams;
  }
}

export {};
