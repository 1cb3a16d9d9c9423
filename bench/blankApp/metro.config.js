// The app's export settings (tree shaking), so the blank yardstick is built as the app is.
const { getDefaultConfig } = require('expo/metro-config');

const { applyProductionExport } = require('../../metro/productionExport');

applyProductionExport();

module.exports = getDefaultConfig(__dirname);
