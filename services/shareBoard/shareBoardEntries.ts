import type { MessageKey } from '../../i18n/types';
import { currentProduct } from '../../app/shell/product';
import type { ImageName } from '../images';
import { isSharePlatform, platformLooks, type SharePlatform } from './platforms';

export interface ShareBoardEntry {
  icon: ImageName;
  /** Message key of the caption. */
  caption: MessageKey;
  resultKey: string;
  /** The platform to share to; null for the copy link. */
  platform: SharePlatform | null;
}

export const copyLinkEntry: ShareBoardEntry = {
  icon: 'copyLinkPng',
  caption: 'copyLink',
  resultKey: 'COPYLINK',
  platform: null,
};

/** Whether this product's board offers the social platforms beside the copy link. */
export function offersSocialPlatforms(): boolean {
  return currentProduct({
    DORIZERIVIZ: () => true,
    RUVADUDAVUVA: () => false,
    NUVRA: () => false,
    FENWIL: () => false,
  });
}

/** The copy link first, then (where offered) each available platform in the order given. */
export function shareBoardEntries(available: readonly number[], withPlatforms: boolean): ShareBoardEntry[] {
  if (!withPlatforms) return [copyLinkEntry];
  const platforms = available.filter(isSharePlatform).map((platform) => ({ ...platformLooks[platform], platform }));
  return [copyLinkEntry, ...platforms];
}
