// One place that lets native modules load under jest. The platform folders'
// fakes are what tests drive; these mocks only stop imports from throwing.
const nodeFetch = globalThis.__nodeFetch;
if (nodeFetch) {
  globalThis.fetch = nodeFetch.fetch;
  globalThis.Headers = nodeFetch.Headers;
  globalThis.Request = nodeFetch.Request;
  globalThis.Response = nodeFetch.Response;
  globalThis.AbortController = nodeFetch.AbortController;
}

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: async (_algorithm, text) => require('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

jest.mock('expo-audio', () => ({
  useAudioRecorder: jest.fn(),
  useAudioPlayer: jest.fn(),
  createAudioPlayer: jest.fn(),
  AudioModule: {},
  RecordingPresets: { HIGH_QUALITY: {} },
  setAudioModeAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), loop: false })),
    VideoView: View,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The build table under test is the fake's; tests change it before loading modules.
jest.mock('../services/platform/buildConfig', () => require('../services/platform/buildConfig/fake'));
// The device reports en-US unless a test sets other locales on the fake.
jest.mock('../services/platform/locale', () => require('../services/platform/locale/fake'));

// Every platform service with a fake is its fake in tests, so no test reaches a
// native module by accident. A test of a real implementation imports its file
// directly (for example './index.web') or calls jest.unmock on its folder.
const mockPath = require('node:path');
const mockFs = require('node:fs');
const mockPlatformRoot = mockPath.join(__dirname, '..', 'services', 'platform'); // eslint-disable-line no-undef
for (const mockName of mockFs.readdirSync(mockPlatformRoot)) {
  const mockFolder = mockPath.join(mockPlatformRoot, mockName);
  const hasFake = ['fake.ts', 'fake.tsx'].some((file) => mockFs.existsSync(mockPath.join(mockFolder, file)));
  if (hasFake && mockName !== 'buildConfig' && mockName !== 'locale') {
    jest.mock(mockFolder, () => jest.requireActual(mockPath.join(mockFolder, 'fake')));
  }
}
