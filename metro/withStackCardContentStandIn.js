const path = require('path');

// On the web, @react-navigation/stack's Card gets its CardContent from
// stackCardContentStandIn.js: the library's component, measuring the body in the next frame
// instead of in the effects of the commit that inserts the card.
const CARD = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const CARD_CONTENT = './CardContent.js';
const STAND_IN = path.join(__dirname, 'stackCardContentStandIn.js');

/** The Metro config with the web's stand-in for the stack card's content. */
function withStackCardContentStandIn(config) {
  const defaultResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === CARD_CONTENT &&
      context.originModulePath.endsWith(CARD)
    ) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { STAND_IN, withStackCardContentStandIn };
