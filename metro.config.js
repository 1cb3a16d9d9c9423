// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withStackImportRule } = require('./metro/withStackImportRule');

// Production exports leave out the exports no module imports (Expo's tree shaking, which
// needs the optimised graph). The schema library of the services is one module of which
// they use a few functions; without this the whole of it lands in the web's first chunk.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 (src/assets/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = withStackImportRule(config);
