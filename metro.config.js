// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withStackImportRule } = require('./metro/withStackImportRule');

module.exports = withStackImportRule(getDefaultConfig(__dirname));
