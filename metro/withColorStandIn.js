const path = require('path');

// React Navigation's colour arithmetic (tints, faded and darkened variants) asks for the `color`
// library, whose conversions between a dozen colour models are most of its size; on every
// platform it gets the stand-in with the two models and the calls it uses (colorStandIn.js).
const NAVIGATION = [
  path.join('node_modules', '@react-navigation') + path.sep,
  path.join('node_modules', 'react-native-tab-view') + path.sep,
];
const STAND_IN = path.join(__dirname, 'colorStandIn.js');

/** The Metro config with the navigation library's colour stand-in. */
function withColorStandIn(config) {
  const defaultResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === 'color' &&
      NAVIGATION.some((folder) => context.originModulePath.includes(folder))
    ) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withColorStandIn };
