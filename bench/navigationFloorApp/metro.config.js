// The app's own resolver rule, so the skeleton's bundle is the one the app's navigation makes.
const { getDefaultConfig } = require('expo/metro-config');

const { withStackImportRule } = require('../../metro/withStackImportRule');

module.exports = withStackImportRule(getDefaultConfig(__dirname));
