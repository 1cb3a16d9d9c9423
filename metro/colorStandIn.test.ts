// The navigation library's colour stand-in gives the colour library's answers, for every call
// the navigation library makes, on the app's palette and the navigation library's own colours.
import { colors } from '../src/utils/colors';

/** The calls of the colour library that the navigation library makes. */
type ColorValue = {
  alpha(): number;
  /**
   * The overload with a value returns a colour, so calls can be chained after it; the one without
   * ends the chain with a number.
   */
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  string(): string;
  toString(): string;
  hex(): string;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  mix(other: ColorValue, weight?: number): ColorValue;
};
type ColorFactory = (input: string) => ColorValue;

/* eslint-disable @typescript-eslint/no-require-imports -- both are CommonJS without types */
const RealColor = require('color') as ColorFactory;
/**
 * Cast to the same factory type as the real library, so one call function can run against either.
 */
const StandIn = require('./colorStandIn') as ColorFactory;
/* eslint-enable @typescript-eslint/no-require-imports */

const INPUTS = [
  ...new Set<string>(Object.values(colors)),
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.3)',
  'rgb(28, 28, 30)',
  'hsl(210, 50%, 40%)',
  'hsla(0, 100%, 50%, 0.5)',
  '#fff',
  '#0008',
  '#12345678',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
];

/**
 * Each entry pairs a test title with a chain that ends in a string, number or boolean, so the
 * answers compare as plain values and not as two libraries' objects. A chain that needs a second
 * colour makes it with the same factory, because mix calls methods on its argument.
 */
const CALLS: [string, (make: ColorFactory, input: string) => unknown][] = [
  ['alpha()', (make, input) => make(input).alpha()],
  ['alpha(0.5).rgb().string()', (make, input) => make(input).alpha(0.5).rgb().string()],
  ['alpha(0.3).string()', (make, input) => make(input).alpha(0.3).string()],
  ['alpha(0.2).toString()', (make, input) => make(input).alpha(0.2).toString()],
  ['fade(0.85).string()', (make, input) => make(input).fade(0.85).string()],
  ['darken(0.71).string()', (make, input) => make(input).darken(0.71).string()],
  ['isDark()', (make, input) => make(input).isDark()],
  ['isLight()', (make, input) => make(input).isLight()],
  ['mix(card, 0.5).hex()', (make, input) => make(input).mix(make('#F5F5F5'), 0.5).hex()],
  ['mix(translucent).string()', (make, input) => make(input).mix(make('rgba(0,0,0,0.4)')).string()],
  ['hex()', (make, input) => make(input).hex()],
  ['string()', (make, input) => make(input).string()],
];

describe('colorStandIn', () => {
  it.each(CALLS)('%s gives the colour library’s answer', (_call, call) => {
    for (const input of INPUTS) {
      // The input stands on both sides so that a failure shows which colour differed; the loop
      // covers all inputs within one test per call.
      expect([input, call(StandIn, input)]).toEqual([input, call(RealColor, input)]);
    }
  });

  it('refuses what it cannot read, as the colour library does', () => {
    expect(() => StandIn('not a colour')).toThrow('Unable to parse color from string');
    // The real library is held to the same message, so the test also fails if the library's own
    // wording changes.
    expect(() => RealColor('not a colour')).toThrow('Unable to parse color from string');
  });
});
