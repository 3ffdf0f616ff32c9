// Expo's bundler defaults, with changes so that no build ships another's settings, and exports are tree-shaken.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Exports drop the modules and exports nothing reaches: the bundler's tree shaking
// (production builds only) needs the graph optimisation and ES imports kept to the end.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The app's configuration (app.config.ts, from PRODUCT_CODE, the server addresses, ...) is inlined into the
// bundle when a module is transformed, and the transform cache's keys do not cover it: a second build with other
// settings would be served the first build's modules. The settings are therefore part of every cache key.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify({ base: config.cacheVersion ?? '', exp, publicEnv }))
  .digest('hex');

// The cache lives in the project, not in the machine-wide temporary folder that every checkout shares.
const cacheRoot = path.join(__dirname, '.expo', 'metro-cache');
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), new RegExp(`^${cacheRoot.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[\\\\/]`)];

// Parts of libraries the web build carries without using, each with its whole machinery, replaced there by a
// stand-in that throws, so that a screen that starts to use one is told at once:
// - Animated's list and scroll components (react-navigation's headers need Animated itself) bring the virtualised
//   lists, some 65 KB; a screen that uses FlatList or ScrollView itself still gets the real ones;
// - the header's search bar (no screen sets headerSearchBarOptions) brings the text input.
const unusedOnWeb = [
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList|ScrollView)\.js$/,
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]HeaderSearchBar\.js$/,
];
const unusedPart = path.join(__dirname, 'metro', 'unusedOnWeb.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && unusedOnWeb.some((part) => part.test(resolved.filePath))) {
    return { type: 'sourceFile', filePath: unusedPart };
  }
  return resolved;
};

module.exports = config;
