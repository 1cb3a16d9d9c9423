/**
 * @jest-environment jsdom
 */
// The web's lazily compiling StyleSheet: which requests the resolver rule takes, and that a
// style's CSS rules are made when the style is first read, the same ones as the library's.
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's own CommonJS */
const { STAND_IN, withLazyStyleSheet } = require('./withLazyStyleSheet') as {
  STAND_IN: string;
  withLazyStyleSheet: (config: object) => { resolver: { resolveRequest: Resolve } };
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The stand-in imports the library's module form; Node runs the library's CommonJS copy.
jest.mock('react-native-web/dist/exports/StyleSheet/index.js', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet/index.js'),
);

type Resolution = { type: string; filePath: string };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;
type StyleSheetLike = {
  (styles: unknown[]): [Record<string, unknown>, unknown];
  create: <T extends Record<string, object>>(styles: T) => T;
  getSheet: () => { textContent: string };
  hairlineWidth: number;
};

const WEB_DIST = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist');
const STYLE_SHEET = path.join(WEB_DIST, 'exports', 'StyleSheet', 'index.js');
const VIEW = path.join(WEB_DIST, 'exports', 'View', 'index.js');
const OTHER = path.join(WEB_DIST, 'exports', 'Text', 'index.js');

describe('the resolver rule for StyleSheet', () => {
  const resolve = withLazyStyleSheet({
    resolver: {
      resolveRequest: (_context: object, moduleName: string) => ({
        type: 'sourceFile',
        filePath: moduleName === '../Text' ? OTHER : STYLE_SHEET,
      }),
    },
  }).resolver.resolveRequest;

  it.each([
    ["the library's relative import, web", VIEW, '../StyleSheet', 'web', STAND_IN],
    [
      "the app's import through 'react-native', web",
      '/app/src/x.tsx',
      'react-native',
      'web',
      STAND_IN,
    ],
    [
      'the stand-in itself',
      STAND_IN,
      'react-native-web/dist/exports/StyleSheet/index.js',
      'web',
      STYLE_SHEET,
    ],
    ['another module', VIEW, '../Text', 'web', OTHER],
    ['Android', VIEW, '../StyleSheet', 'android', STYLE_SHEET],
    ['iOS', VIEW, '../StyleSheet', 'ios', STYLE_SHEET],
  ])('%s', (_, origin, moduleName, platform, expected) => {
    expect(resolve({ originModulePath: origin }, moduleName, platform).filePath).toBe(expected);
  });
});

describe('the lazily compiling StyleSheet', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const StyleSheet = (require('./lazyStyleSheet') as { default: StyleSheetLike }).default;
  const sheetText = () => StyleSheet.getSheet().textContent;

  it('makes a style’s rules when it is first read, the same style with the same class names', () => {
    const given = { card: { color: 'rgb(1, 2, 3)' }, unread: { marginTop: 17 } };
    const styles = StyleSheet.create(given);
    expect(Object.keys(styles)).toEqual(['card', 'unread']);
    expect(sheetText()).not.toContain('rgba(1,2,3');

    expect(styles.card).toBe(given.card);
    expect(sheetText()).toContain('rgba(1,2,3,1.00)');
    expect(sheetText()).not.toContain('17px');
    // Drawn through class names, as a style made by the library's own create.
    const [props, inlineStyle] = StyleSheet([styles.card]);
    expect(Object.keys(props).length).toBeGreaterThan(0);
    expect(inlineStyle).toBeNull();
    expect(styles.card).toBe(given.card);
  });

  it('keeps the rest of the library’s StyleSheet', () => {
    expect(StyleSheet.hairlineWidth).toBe(1);
    // A reset style ($raw) is compiled at once, as the library does it.
    StyleSheet.create({ reset$raw: { margin: 23 } });
    expect(sheetText()).toContain('23px');
  });
});
