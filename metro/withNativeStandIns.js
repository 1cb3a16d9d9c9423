const path = require('path');

// Parts of libraries that the phone bundle would carry but the app never runs, each replaced on
// Android and iOS by an empty module or a small stand-in (the web build keeps them as they are):
// - the crash reporter's browser session replay, its canvas recording and its feedback widget
//   (src/platform/crashReporter.ts starts Sentry without them; @sentry/browser only re-exports
//   replay and canvas, and builds its feedback integrations from the feedback package when it
//   loads, so that one gets a stand-in with the same names);
// - react-native-svg's CSS support (css-tree, css-select and their DOM packages), which the QR
//   code library loads only to draw an SVG logo inside the code: the app's codes have none.
const EMPTY_ON_NATIVE = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas']);
const STAND_INS = {
  '@sentry-internal/feedback': path.join(__dirname, 'sentryFeedbackStandIn.js'),
};
const QR_CODE_LOGO = path.join('react-native-qrcode-svg', 'src', 'LogoSVG');
const SVG_CSS_STAND_IN = path.join(__dirname, 'svgCssStandIn.js');

/** The Metro config with the phone bundle's stand-ins. */
function withNativeStandIns(config) {
  const defaultResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'android' || platform === 'ios') {
      if (EMPTY_ON_NATIVE.has(moduleName)) return { type: 'empty' };
      if (moduleName in STAND_INS) return { type: 'sourceFile', filePath: STAND_INS[moduleName] };
      if (
        moduleName === 'react-native-svg/css' &&
        context.originModulePath.includes(QR_CODE_LOGO)
      ) {
        return { type: 'sourceFile', filePath: SVG_CSS_STAND_IN };
      }
    }
    return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withNativeStandIns };
