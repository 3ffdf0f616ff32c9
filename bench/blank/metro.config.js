const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The same production settings as the project's own build (tree shaking, ES imports kept).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The blank root borrows the project's node_modules, so metro must watch the project.
const config = getDefaultConfig(__dirname);
const projectRoot = path.resolve(__dirname, '../..');
const modules = fs.realpathSync(path.join(projectRoot, 'node_modules'));
config.watchFolders = [projectRoot, modules];
config.resolver.nodeModulesPaths = [modules];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
