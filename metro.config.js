// Expo's bundler settings, less the browser tests' pages outside the build made for those tests.
const { getDefaultConfig } = require('expo/metro-config');
const { leaveOutTestPages } = require('./tools/metro/testPages');

module.exports = leaveOutTestPages(getDefaultConfig(__dirname), process.env.E2E_BUILD === '1');
