import { log } from '../../log';
import { copyText } from '../clipboard';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The browser's share sheet where there is one; otherwise the link (or text) is copied. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const { url, message, title } = content;
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ url, text: message, title });
      return 'shared';
    } catch (error) {
      // The user closing the sheet rejects with AbortError.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      log.warn('share sheet failed', error);
      return 'failed';
    }
  }
  const text = url ?? message;
  if (!text) return 'failed';
  return (await copyText(text)) ? 'copied' : 'failed';
}
