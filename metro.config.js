// Expo's Metro config. Release exports drop unused exports (tree shaking), which needs the
// whole-graph optimisation; neither applies to the development server.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 subsets (scripts/make-fonts.mjs).
config.resolver.assetExts.push('woff2');
module.exports = config;
