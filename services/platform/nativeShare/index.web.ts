import type { NativeShare } from './types';

export type { NativeShare, ShareCompletion } from './types';

// No social platform is reachable from a browser: the share board offers the copy link alone.
export const nativeShare: NativeShare = {
  share(_text, _imageUrl, _link, _title, _platform, completion) {
    completion(-1, 'sharing to a platform is not available on the web');
  },
  async getAvailablePlatforms() {
    return [];
  },
};
