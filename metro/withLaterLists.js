const path = require('path');

// react-native-web's Animated object carries an animated FlatList and SectionList, and with
// them the whole of the virtualised lists, into the web's first chunk, where no screen draws a
// list. On the web the two animated components are made over stand-ins that draw the lists the
// later code hands over (laterLists/registry.js); every other import of the lists is left as
// it is.
const ANIMATED_COMPONENTS = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'components',
);
const STAND_INS = {
  [path.join(ANIMATED_COMPONENTS, 'AnimatedFlatList.js')]: {
    moduleName: '../../../../exports/FlatList',
    filePath: path.join(__dirname, 'laterLists', 'FlatList.js'),
  },
  [path.join(ANIMATED_COMPONENTS, 'AnimatedSectionList.js')]: {
    moduleName: '../../../../exports/SectionList',
    filePath: path.join(__dirname, 'laterLists', 'SectionList.js'),
  },
};

/** The Metro config with the web's stand-ins for the lists under Animated's. */
function withLaterLists(config) {
  const defaultResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') {
      const origin = Object.keys(STAND_INS).find((file) => context.originModulePath.endsWith(file));
      if (origin !== undefined && STAND_INS[origin].moduleName === moduleName) {
        return { type: 'sourceFile', filePath: STAND_INS[origin].filePath };
      }
    }
    return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withLaterLists };
