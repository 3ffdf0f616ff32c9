/*
 * Forwards shares and availability questions to the native UMShareModule, which is looked up once,
 * when this module loads. Without it, each method reports the lack in its own way: a share through
 * its completion, an availability question by rejecting.
 */
import { NativeModules } from 'react-native';

import type { NativeShare, ShareCompletion } from './types';

export type { NativeShare, ShareCompletion } from './types';

interface UMShareNativeModule {
  share(text: string, imageUrl: string, link: string, title: string, platform: number, completion: ShareCompletion): void;
  getAvailablePlatforms(platforms: number[]): Promise<number[]>;
}

// Our own native module; a build without it (a development client) shares nothing.
const module: UMShareNativeModule | undefined = NativeModules.UMShareModule;

export const nativeShare: NativeShare = {
  share(text, imageUrl, link, title, platform, completion) {
    if (!module) {
      // Code -1 is given here without any native call, so the caller still hears an outcome.
      completion(-1, 'UMShareModule is not available');
      return;
    }
    module.share(text, imageUrl, link, title, platform, completion);
  },
  async getAvailablePlatforms(platforms) {
    if (!module) throw new Error('UMShareModule is not available');
    return module.getAvailablePlatforms(platforms);
  },
};
