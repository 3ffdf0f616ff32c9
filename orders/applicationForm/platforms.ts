import { currentProduct } from '../../app/shell/product';
import { t } from '../../i18n';

/** One social platform: the label shown, and the text the server receives. */
export interface PlatformEntry {
  key: string;
  value: string;
}

function homeMarketPlatforms(): PlatformEntry[] {
  return [
    { key: t('tikTok'), value: '抖音/ TikTok' },
    { key: t('kwai'), value: '快手' },
    { key: t('weibo'), value: '微博' },
    { key: t('weChatVideoAccount'), value: '微信视频号' },
    { key: t('xiaohongshu'), value: '小红书' },
    { key: t('instagram'), value: 'Instagram' },
    { key: t('bilibili'), value: '哔哩哔哩' },
    { key: t('youTube'), value: 'YouTube' },
    { key: t('watermelonVideo'), value: '西瓜视频' },
    { key: t('haokanVideo'), value: '好看视频' },
    { key: t('himalaya'), value: '喜马拉雅' },
    { key: t('lizhi'), value: '荔枝' },
    { key: t('otherPlatform'), value: '其他' },
  ];
}

const OVERSEAS = ['Instagram', 'Snap', 'TikTok', 'YouTube', 'Facebook', 'Twitter', 'Others'];

/** Built once, in the language active when the module loads. */
export const platformList: readonly PlatformEntry[] = currentProduct({
  DORIZERIVIZ: homeMarketPlatforms,
  RUVADUDAVUVA: () => OVERSEAS.map((name) => ({ key: name, value: name })),
  NUVRA: () => [],
  FENWIL: () => [],
});

/** From the value sent to the label shown. */
export const platformLabels: Readonly<Record<string, string>> = Object.fromEntries(platformList.map((entry) => [entry.value, entry.key]));
