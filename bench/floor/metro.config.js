// The floor app lives inside the project: its modules come from the project's own node_modules,
// and it is bundled with the app's own settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withBuildCache } = require('../../tools/metro/buildCache');
const { withCompileHints } = require('../../tools/metro/compileHints');

const root = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = withBuildCache(withCompileHints(config), root);
