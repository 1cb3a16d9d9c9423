// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withNativeStandIns } = require('./metro/withNativeStandIns');
const { withStackImportRule } = require('./metro/withStackImportRule');

// Production exports leave out the exports no module imports (Expo's tree shaking, which
// needs the optimised graph). The schema library of the services is one module of which
// they use a few functions; without this the whole of it lands in the web's first chunk.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = withNativeStandIns(withStackImportRule(getDefaultConfig(__dirname)));
