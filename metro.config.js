// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { applyProductionExport } = require('./metro/productionExport');
const { withStackImportRule } = require('./metro/withStackImportRule');

applyProductionExport();

module.exports = withStackImportRule(getDefaultConfig(__dirname));
