// The web's stand-ins for the lists under Animated's: which imports the resolver rule takes,
// that they are the imports react-native-web as installed makes, and what a stand-in draws.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createElement, type ReactElement } from 'react';

import { FlatListStandIn, provideLaterLists, SectionListStandIn } from './laterLists/registry';

/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's own CommonJS */
const { withLaterLists } = require('./withLaterLists') as {
  withLaterLists: (config: object) => { resolver: { resolveRequest: Resolve } };
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Resolve = (context: object, moduleName: string, platform: string) => unknown;
type ForwardRender = { render: (props: object, ref: unknown) => ReactElement };

/**
 * Located through the installed package's own package.json, so the paths follow the copy that Node
 * resolves. They serve both as request origins and as files read from disk.
 */
const COMPONENTS = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/components',
);
const FLAT = path.join(COMPONENTS, 'AnimatedFlatList.js');
const SECTION = path.join(COMPONENTS, 'AnimatedSectionList.js');
/**
 * Relative to the components folder: four steps up from
 * dist/vendor/react-native/Animated/components is dist, so this names dist/exports/FlatList.
 */
const FLAT_IMPORT = '../../../../exports/FlatList';
const SECTION_IMPORT = '../../../../exports/SectionList';

/**
 * The fallback goes in as the config's existing `resolveRequest`, which lets a case see when the
 * rule passes a request on.
 */
function resolverWith(fallback: Resolve) {
  return withLaterLists({ resolver: { resolveRequest: fallback } }).resolver.resolveRequest;
}

describe('the lists under Animated on the web', () => {
  const fallback = jest.fn(() => 'as it is');
  const resolve = resolverWith(fallback);

  it.each([
    ['FlatList', FLAT, FLAT_IMPORT, 'web', 'laterLists/FlatList.js'],
    ['SectionList', SECTION, SECTION_IMPORT, 'web', 'laterLists/SectionList.js'],
    ['FlatList on Android', FLAT, FLAT_IMPORT, 'android', undefined],
    ['FlatList on iOS', FLAT, FLAT_IMPORT, 'ios', undefined],
    ["the animated list's other imports", FLAT, '../createAnimatedComponent', 'web', undefined],
    [
      'a screen importing FlatList',
      '/app/src/screens/News/NewsView.tsx',
      FLAT_IMPORT,
      'web',
      undefined,
    ],
    ['the SectionList import from the FlatList file', FLAT, SECTION_IMPORT, 'web', undefined],
  ])('%s', (_, origin, moduleName, platform, standIn) => {
    const result = resolve({ originModulePath: origin }, moduleName, platform);
    // An undefined last column means the rule must leave the request alone, so the fallback's
    // marker string has to come back unchanged.
    if (standIn === undefined) {
      expect(result).toBe('as it is');
    } else {
      expect(result).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, standIn) });
    }
  });

  // The table above feeds the rule its own constants and would still pass if the library wrote its
  // imports differently; this ties them to the installed source.
  it('takes the imports react-native-web as installed makes', () => {
    expect(readFileSync(FLAT, 'utf8')).toContain(`from '${FLAT_IMPORT}'`);
    expect(readFileSync(SECTION, 'utf8')).toContain(`from '${SECTION_IMPORT}'`);
  });

  it('draws the handed-over list with its props and ref, and says so when none was handed over', () => {
    const ref = { current: null };
    const section = SectionListStandIn as unknown as ForwardRender;
    expect(() => section.render({ sections: [] }, ref)).toThrow(/SectionList/);

    function List() {
      return null;
    }
    provideLaterLists({ FlatList: List });
    const drawn = (FlatListStandIn as unknown as ForwardRender).render({ data: [1] }, ref);
    expect(drawn).toEqual(createElement(List, { data: [1], ref }));
  });
});
