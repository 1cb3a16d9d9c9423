const path = require('path');

// Parts of libraries that the phone bundle would carry but the app never runs, each replaced on
// Android and iOS by an empty module or a small stand-in (the web build keeps them as they are):
// - the crash reporter's browser session replay, its canvas recording and its feedback widget
//   (src/platform/crashReporter.ts starts Sentry without them; @sentry/browser only re-exports
//   replay and canvas, and builds its feedback integrations from the feedback package when it
//   loads, so that one gets a stand-in with the same names);
// - the QR code library's SVG logo (with react-native-svg's CSS support and XML parser behind
//   it): the app's codes have no logo;
// - the HTML renderer's serializer asks for entities 2 for one function, encodeXML, which the
//   entities 3 its parser already brings has the same: one copy of the entity tables, not two.
// - the HTML renderer's URI library, which it uses for one call: resolving an address against
//   the document's base address, which the runtime's URL does (see htmlUrlStandIn.js).
// And in production bundles only: the storage library's client for the development tools
// (expo-sqlite requires it behind a development check, so a release never runs it).
const EMPTY_ON_NATIVE = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas']);
const STAND_INS = {
  '@sentry-internal/feedback': path.join(__dirname, 'sentryFeedbackStandIn.js'),
};
const SQLITE = path.join('node_modules', 'expo-sqlite') + path.sep;
const QR_CODE = path.join('react-native-qrcode-svg', 'src');
const QR_LOGO_STAND_IN = path.join(__dirname, 'qrLogoStandIn.js');
const HTML_RENDERER = path.join('node_modules', 'react-native-render-html') + path.sep;
const HTML_URL_STAND_IN = path.join(__dirname, 'htmlUrlStandIn.js');
const SERIALIZER = path.join('node_modules', 'dom-serializer') + path.sep;
const PARSER_ENTITIES = path.join(
  path.dirname(require.resolve('htmlparser2/package.json')),
  'node_modules',
  'entities',
  'lib',
  'index.js',
);

/** The Metro config with the phone bundle's stand-ins. */
function withNativeStandIns(config) {
  const defaultResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'android' || platform === 'ios') {
      if (EMPTY_ON_NATIVE.has(moduleName)) return { type: 'empty' };
      if (moduleName in STAND_INS) return { type: 'sourceFile', filePath: STAND_INS[moduleName] };
      if (
        !context.dev &&
        moduleName === 'expo/devtools' &&
        context.originModulePath.includes(SQLITE)
      ) {
        return { type: 'empty' };
      }
      if (
        moduleName.endsWith('helpers/normalizeResourceLocator') &&
        context.originModulePath.includes(HTML_RENDERER)
      ) {
        return { type: 'sourceFile', filePath: HTML_URL_STAND_IN };
      }
      if (moduleName === './LogoSVG' && context.originModulePath.includes(QR_CODE)) {
        return { type: 'sourceFile', filePath: QR_LOGO_STAND_IN };
      }
      if (moduleName === 'entities' && context.originModulePath.includes(SERIALIZER)) {
        return { type: 'sourceFile', filePath: PARSER_ENTITIES };
      }
    }
    return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withNativeStandIns };
