// Expo's bundler settings, less the browser tests' pages outside the build made for those tests,
// with the browser build's start scripts marked for compiling while they download, and a cache of
// this checkout's own, keyed by the build's settings.
const { getDefaultConfig } = require('expo/metro-config');
const { withBuildCache } = require('./tools/metro/buildCache');
const { withCompileHints } = require('./tools/metro/compileHints');
const { leaveOutTestPages } = require('./tools/metro/testPages');

module.exports = withBuildCache(
  withCompileHints(leaveOutTestPages(getDefaultConfig(__dirname), process.env.E2E_BUILD === '1')),
  __dirname,
);
