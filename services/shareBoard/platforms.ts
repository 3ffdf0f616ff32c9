import type { MessageKey } from '../../i18n/types';
import type { ImageName } from '../images';

/** The share module's platform numbers; the board uses these three. */
export const platformEnum = {
  Sina: 0,
  WechatSession: 1,
  WechatTimeLine: 2,
} as const;

export type SharePlatform = (typeof platformEnum)[keyof typeof platformEnum];

export interface PlatformLook {
  icon: ImageName;
  /** Message key of the caption. */
  caption: MessageKey;
  /** What `afterShare` is told as the key of this platform's result. */
  resultKey: string;
}

export const platformLooks: Readonly<Record<SharePlatform, PlatformLook>> = {
  [platformEnum.Sina]: { icon: 'weiboPng', caption: 'weibo', resultKey: 'SINAWEIBO' },
  [platformEnum.WechatSession]: { icon: 'wechatPng', caption: 'weChat', resultKey: 'WECHAT' },
  [platformEnum.WechatTimeLine]: { icon: 'wechatTimelinePng', caption: 'moments', resultKey: 'WECHATMOMENT' },
};

export const boardPlatforms: readonly SharePlatform[] = [
  platformEnum.Sina,
  platformEnum.WechatSession,
  platformEnum.WechatTimeLine,
];

export function isSharePlatform(n: number): n is SharePlatform {
  return (boardPlatforms as readonly number[]).includes(n);
}
