import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything the build fixes comes from the environment; without it the app
// points at the local stand-in services (npm run standin) on 127.0.0.1:4100.
const local = 'http://127.0.0.1:4100';

// Over-the-air updates run only signed: without a code-signing certificate (a
// path to the PEM file) and an update address they are off.
const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERT;
const updatesUrl = process.env.UPDATES_URL;
const updates: ExpoConfig['updates'] =
  updatesCertificate && updatesUrl
    ? {
        enabled: true,
        url: updatesUrl,
        // The app asks once at start-up itself; the library never checks on its own.
        checkAutomatically: 'NEVER',
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false };

// The overseas app's social SDK needs its app id and client token in the native
// projects; the app starts the SDK itself at start-up.
const socialSdkPlugin: [string, Record<string, unknown>][] = process.env.FACEBOOK_APP_ID
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: process.env.FACEBOOK_APP_ID,
          clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
          displayName: 'Nuvra Talent',
          isAutoInitEnabled: false,
        },
      ],
    ]
  : [];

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
  runtimeVersion: { policy: 'appVersion' },
  updates,
  // The native projects launch the component the root registers (app/shell/appIdentity.ts).
  plugins: [['./plugins/withMainComponentName', 'nuvra'], 'expo-localization', 'expo-secure-store', 'expo-video', 'expo-audio', 'expo-status-bar', 'expo-asset', 'expo-font', ...socialSdkPlugin],
  extra: {
    PRODUCT_CODE: process.env.PRODUCT_CODE ?? 'RUVADUDAVUVA',
    serverHttpAddress: process.env.SERVER_HTTP_ADDRESS ?? local,
    storeHttpAddress: process.env.STORE_HTTP_ADDRESS ?? local,
    chatHttpAddress: process.env.CHAT_HTTP_ADDRESS ?? local,
    meteorWSAddress: process.env.METEOR_WS_ADDRESS ?? 'ws://127.0.0.1:4100/websocket',
    defaultShopId: process.env.DEFAULT_SHOP_ID ?? 'c2hvcDpkZW1v',
    linkHosts: process.env.LINK_HOSTS ?? '',
    production: process.env.APP_ENV === 'production',
    // Published with an update: set UPDATE_MANDATORY=1 to make installed apps take it at their next start.
    mandatoryUpdate: process.env.UPDATE_MANDATORY === '1',
  },
});
