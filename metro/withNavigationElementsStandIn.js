const path = require('path');

// On the web, every module but the stand-in itself gets '@react-navigation/elements' from
// navigationElementsStandIn.js: the library's exports with a SafeAreaProviderCompat whose first
// measure of a navigator's size is left to the browser's layout of the frame instead of forcing
// a layout inside the first commit. (All of them: Metro keeps one answer for a package name
// asked for from one folder, so a rule for some files of a folder would reach its neighbours.)
const STAND_IN = path.join(__dirname, 'navigationElementsStandIn.js');
const ELEMENTS = '@react-navigation/elements';

/** The Metro config with the web's stand-in for the navigation library's elements. */
function withNavigationElementsStandIn(config) {
  const defaultResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === ELEMENTS && context.originModulePath !== STAND_IN) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { STAND_IN, withNavigationElementsStandIn };
