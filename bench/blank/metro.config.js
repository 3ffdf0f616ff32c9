const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The blank root borrows the project's node_modules, so metro must watch the project.
const config = getDefaultConfig(__dirname);
const projectRoot = path.resolve(__dirname, '../..');
const modules = fs.realpathSync(path.join(projectRoot, 'node_modules'));
config.watchFolders = [projectRoot, modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
