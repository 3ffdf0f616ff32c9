/*
 * Replaces the native share module with a recorder. A share is stored together with its completion
 * and stays unanswered until a test calls that completion; an availability question is logged and
 * then answered from the list the test has set.
 */
import type { NativeShare, ShareCompletion } from './types';

export type { NativeShare, ShareCompletion } from './types';

interface ShareCall {
  text: string;
  imageUrl: string;
  link: string;
  title: string;
  platform: number;
  completion: ShareCompletion;
}

/** Records shares; tests set which platforms the phone has and answer completions themselves. */
export const fakeNativeShare = {
  shares: [] as ShareCall[],
  asked: [] as number[][],
  available: [] as number[],
  failAvailability: false,
  reset(): void {
    this.shares = [];
    this.asked = [];
    this.available = [];
    this.failAvailability = false;
  },
};

export const nativeShare: NativeShare = {
  share(text, imageUrl, link, title, platform, completion) {
    fakeNativeShare.shares.push({ text, imageUrl, link, title, platform, completion });
  },
  async getAvailablePlatforms(platforms) {
    // Logged before the failure check, so a failing question is recorded too.
    fakeNativeShare.asked.push(platforms);
    if (fakeNativeShare.failAvailability) throw new Error('share module failed');
    // The answer keeps the order of `available`: with [3, 1] available, asking for [1, 2, 3] gives
    // [3, 1].
    return fakeNativeShare.available.filter((p) => platforms.includes(p));
  },
};
