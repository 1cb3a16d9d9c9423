import { colors, getColor, isColorName } from './colors';

describe('getColor', () => {
  it.each([
    ['primary', undefined, 'rgb(195,0,69)'],
    ['transparentWhite', undefined, 'rgba(248,248,248,0.9)'],
    ['nope', undefined, colors.grey],
    ['toString', 'white', colors.white],
  ])('%s (fallback %s) gives %s', (name, fallback, expected) => {
    expect(getColor(name, fallback as never)).toBe(expected);
  });

  it('knows only the palette names', () => {
    expect(isColorName('grey1')).toBe(true);
    expect(isColorName('constructor')).toBe(false);
    expect(isColorName(undefined)).toBe(false);
  });
});
