const path = require('path');

// On the web, every module but the stand-in itself gets react-native-web's StyleSheet from
// lazyStyleSheet.js, whose `create` compiles a style when it is first read. The rule looks at
// where a request resolves to, so it reaches the library's relative imports of the module as
// well as the app's through 'react-native'.
const STAND_IN = path.join(__dirname, 'lazyStyleSheet.js');
const STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');

/** The Metro config with the web's lazily compiling StyleSheet. */
function withLazyStyleSheet(config) {
  const defaultResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = defaultResolveRequest ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (
      platform === 'web' &&
      context.originModulePath !== STAND_IN &&
      resolution.type === 'sourceFile' &&
      resolution.filePath.endsWith(STYLE_SHEET)
    ) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return resolution;
  };
  return config;
}

module.exports = { STAND_IN, withLazyStyleSheet };
