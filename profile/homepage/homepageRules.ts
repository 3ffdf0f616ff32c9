import { storeHttpAddress } from '../../app/shell/config';
import type { ViewerAccount } from '../../graphql';

/** The store's language segment: "cn" for Chinese, else the language itself. */
export function storeLanguageSegment(language: string): string {
  return language === 'zh' ? 'cn' : language;
}

/**
 * The talent's public page on the web store, by user name, else by account id;
 * undefined while neither is known. The name is percent-encoded: it is one path segment.
 */
export function publicPageAddress(viewer: ViewerAccount | null | undefined, language: string): string | undefined {
  const key = viewer?.username ?? viewer?._id;
  if (!key) return undefined;
  return `${storeHttpAddress}/${storeLanguageSegment(language)}/account/${encodeURIComponent(key)}`;
}

/** The picture a share carries: the talent's own, else the store's stand-in picture. */
export function shareImageOf(viewer: ViewerAccount | null | undefined): string {
  return viewer?.picture || `${storeHttpAddress}/static/account.png`;
}
