/*
 * Checks name lookups in the palette, then how readable its colours are on their grounds. The
 * contrast cases take a text colour by its palette name and measure it against a ground with the
 * helper below. Since those results are only as good as that helper, the last test holds it to two
 * known ratios.
 */
import { colors, getColor, isColorName } from './colors';

describe('getColor', () => {
  // `toString` is inherited by every object, so an `in` test would accept it; the own-property
  // check refuses it and the fallback decides. An undefined fallback takes the default, grey.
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

/** WCAG's contrast ratio of two opaque `rgb(r,g,b)` colours. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Reads the first three comma-joined integers, so blanks after the commas would leave g and b
    // undefined, and the NaN ratio would fail the comparison.
    const channels = (/\d+,\d+,\d+/.exec(colour)?.[0] ?? '').split(',').map(Number);
    const [r, g, b] = channels.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting the lighter one first makes the order of the arguments irrelevant and keeps the ratio
  // at 1 or more.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The tab bar's see-through white laid over black, its darkest reading. */
const TAB_BAR_OVER_BLACK = 'rgb(223,223,223)';

describe('palette contrast', () => {
  // Every text colour on each ground it is drawn on: AA asks 4.5:1 for text, 3:1 for icons.
  it.each<[string, string, string, number]>([
    ['grey', 'white', colors.white, 4.5],
    ['grey', 'grey2', colors.grey2, 4.5],
    ['mutedText', 'white', colors.white, 4.5],
    ['mutedText', 'grey2', colors.grey2, 4.5],
    ['primary', 'white', colors.white, 4.5],
    ['primary', 'grey2', colors.grey2, 4.5],
    ['primary', 'the tab bar', TAB_BAR_OVER_BLACK, 4.5],
    ['grey', 'the tab bar', TAB_BAR_OVER_BLACK, 4.5],
    ['primaryTextLight', 'white', colors.white, 4.5],
    ['white', 'primary', colors.primary, 4.5],
    ['hintOnPrimary', 'primary', colors.primary, 4.5],
    ['textOnSecondary', 'secondary', colors.secondary, 4.5],
    ['favoriteStar', 'white', colors.white, 3],
    ['mutedText', 'white (icons)', colors.white, 3],
  ])('%s on %s reads at %d:1 or more', (name, _ground, ground, minimum) => {
    expect(contrast(colors[name as keyof typeof colors], ground)).toBeGreaterThanOrEqual(minimum);
  });

  it('measures the ratio as WCAG does', () => {
    // White has luminance 1 and black 0: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrast(colors.black, colors.white)).toBeCloseTo(21);
    expect(contrast(colors.grey1, colors.white)).toBeCloseTo(2.67, 2);
  });
});
