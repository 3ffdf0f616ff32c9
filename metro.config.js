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

module.exports = config;
