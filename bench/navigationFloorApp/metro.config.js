// The app's own resolver rule and export settings, so the skeleton's bundle is the one the
// app's navigation makes.
const { getDefaultConfig } = require('expo/metro-config');

const { applyProductionExport } = require('../../metro/productionExport');
const { withStackImportRule } = require('../../metro/withStackImportRule');

applyProductionExport();

module.exports = withStackImportRule(getDefaultConfig(__dirname));
