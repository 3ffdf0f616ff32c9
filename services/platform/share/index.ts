import { Platform, Share, type ShareContent as NativeShareContent } from 'react-native';

import { log } from '../../log';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

function nativeContent({ url, message, title }: ShareContent): NativeShareContent {
  // Android's sheet has no separate link field: the link travels inside the message.
  if (Platform.OS === 'android' || url === undefined) {
    return { message: [message, url].filter(Boolean).join(' '), title };
  }
  return { url, message, title };
}

/** Opens the system share sheet; never rejects. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(nativeContent(content), { dialogTitle: content.title, subject: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    log.warn('share sheet failed', error);
    return 'failed';
  }
}
