import { log } from '../log';
import { nativeShare, type ShareCompletion } from '../platform/nativeShare';

/** Shares to one platform; without a completion the outcome is only logged. */
export function shareToPlatform(
  text: string,
  imageUrl: string,
  link: string,
  title: string,
  platform: number,
  completion?: ShareCompletion,
): void {
  const done: ShareCompletion = completion ?? ((code, message) => log.info('share result', code, message));
  nativeShare.share(text, imageUrl, link, title, platform, done);
}

/** Those of `platforms` that can be used on this phone, in the module's order. */
export function filterAvailablePlatforms(platforms: number[]): Promise<number[]> {
  return nativeShare.getAvailablePlatforms(platforms);
}
