// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { applyProductionExport } = require('./metro/productionExport');
const { withColorStandIn } = require('./metro/withColorStandIn');
const { withLaterLists } = require('./metro/withLaterLists');
const { withLazyStyleSheet } = require('./metro/withLazyStyleSheet');
const { withNavigationElementsStandIn } = require('./metro/withNavigationElementsStandIn');
const { withNativeStandIns } = require('./metro/withNativeStandIns');
const { withStackCardContentStandIn } = require('./metro/withStackCardContentStandIn');
const { withStackImportRule } = require('./metro/withStackImportRule');

applyProductionExport();

/**
 * Built for this folder as the project root. The same object is changed in place below and then
 * handed to the wrappers, so changes to the defaults belong before the export.
 */
const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 (src/assets/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The calls run from the inside out: withStackImportRule receives the config first, and
// withLazyStyleSheet receives what the other wrappers return.
module.exports = withLazyStyleSheet(
  withNavigationElementsStandIn(
    withLaterLists(
      withColorStandIn(
        withNativeStandIns(withStackCardContentStandIn(withStackImportRule(config))),
      ),
    ),
  ),
);
