import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything the build fixes comes from the environment; without it the app
// points at the local stand-in services (npm run standin) on 127.0.0.1:4100.
const local = 'http://127.0.0.1:4100';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvra Talent',
  slug: 'nuvra-talent',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.nuvra.talent' },
  android: { package: 'com.nuvra.talent' },
  web: { favicon: './assets/favicon.png' },
  plugins: ['expo-localization', 'expo-secure-store', 'expo-video', 'expo-audio', 'expo-status-bar', 'expo-asset', 'expo-font'],
  extra: {
    PRODUCT_CODE: process.env.PRODUCT_CODE ?? 'RUVADUDAVUVA',
    serverHttpAddress: process.env.SERVER_HTTP_ADDRESS ?? local,
    storeHttpAddress: process.env.STORE_HTTP_ADDRESS ?? local,
    chatHttpAddress: process.env.CHAT_HTTP_ADDRESS ?? local,
    meteorWSAddress: process.env.METEOR_WS_ADDRESS ?? 'ws://127.0.0.1:4100/websocket',
    defaultShopId: process.env.DEFAULT_SHOP_ID ?? 'c2hvcDpkZW1v',
    linkHosts: process.env.LINK_HOSTS ?? '',
    production: process.env.APP_ENV === 'production',
  },
});
