const path = require('path');

// @react-navigation/stack imports the whole of 'react-native' for one member; on the web that
// is every export of react-native-web. Point that one import at a module with just that member.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// On the web the import arrives already rewritten to react-native-web's entry.
const REACT_NATIVE_NAMES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const STAND_IN = path.join(__dirname, 'stackInteractionManager.js');

/** The Metro config with the web resolver rule for @react-navigation/stack's one import. */
function withStackImportRule(config) {
  const defaultResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      REACT_NATIVE_NAMES.has(moduleName) &&
      context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
    ) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withStackImportRule };
