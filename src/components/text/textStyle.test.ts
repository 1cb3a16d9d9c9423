/*
 * Checks how the style flags resolve to a font, colour, size, alignment and underline, first with
 * no flags and then with several that conflict. Each property has its own order of precedence, and
 * the tables pin it by setting two or more flags at once.
 */
import { colors } from '../../utils/colors';
import { resolveTextStyle, type TextStyleFlags } from './textStyle';

describe('resolveTextStyle', () => {
  it('gives regular grey 12-point left-aligned text without flags', () => {
    expect(resolveTextStyle({})).toEqual({
      fontFamily: 'Lato-Regular',
      color: colors.grey,
      fontSize: 12,
      textAlign: 'left',
      textDecorationLine: 'none',
    });
  });

  it.each<[string, TextStyleFlags, string]>([
    ['title', { title: true }, 'HarbeckAlternative-bold'],
    ['bold', { bold: true }, 'Lato-Bold'],
    ['bold over title', { bold: true, title: true }, 'Lato-Bold'],
  ])('font: %s', (_name, flags, fontFamily) => {
    expect(resolveTextStyle(flags).fontFamily).toBe(fontFamily);
  });

  // The first two rows hold the same flags written in opposite order and both give primary, so the
  // order in the object plays no part. A flag set to false counts as absent and leaves the default
  // grey.
  it.each<[TextStyleFlags, keyof typeof colors]>([
    [{ white: true, primary: true }, 'primary'],
    [{ primary: true, white: true }, 'primary'],
    [{ black: true, white: true }, 'black'],
    [{ grey1: true, grey: true }, 'mutedText'],
    [{ primaryTextLight: true, primary: true, black: true }, 'primaryTextLight'],
    [{ secondary: true, primaryTextLight: true }, 'secondary'],
    [{ white: false }, 'grey'],
  ])('colour: %o is %s (later in the list wins; grey1 text is the muted shade)', (flags, color) => {
    expect(resolveTextStyle(flags).color).toBe(colors[color]);
  });

  // With xxlarge and xsmall both set the size is 24, not 8; 12 comes only without a size flag.
  it.each<[TextStyleFlags, number]>([
    [{ xsmall: true }, 8],
    [{ small: true }, 10],
    [{ medium: true }, 14],
    [{ small: true, large: true }, 16],
    [{ xxlarge: true, xsmall: true }, 24],
    [{ xlarge: true, medium: true }, 20],
  ])('size: %o is %d (the largest wins)', (flags, fontSize) => {
    expect(resolveTextStyle(flags).fontSize).toBe(fontSize);
  });

  // Left beats right and right beats center, as the last row shows with all three set.
  it.each<[TextStyleFlags, string]>([
    [{ center: true }, 'center'],
    [{ center: true, left: true }, 'left'],
    [{ center: true, right: true }, 'right'],
    [{ left: true, right: true, center: true }, 'left'],
  ])('alignment: %o is %s', (flags, textAlign) => {
    expect(resolveTextStyle(flags).textAlign).toBe(textAlign);
  });

  it('underlines with underline', () => {
    expect(resolveTextStyle({ underline: true }).textDecorationLine).toBe('underline');
  });
});
