const { getDefaultConfig } = require('expo/metro-config');

// Exports drop the modules and exports nothing reaches: the bundler's tree shaking
// (production builds only) needs the graph optimisation and ES imports kept to the end.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
