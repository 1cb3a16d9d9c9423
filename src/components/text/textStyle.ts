import type { TextStyle } from 'react-native';

import type { FontFamily } from '../../assets/fonts';
import { type ColorName, colors } from '../../utils/colors';

/** The named steps of the text size scale. */
export const TEXT_SIZES = {
  xsmall: 8,
  small: 10,
  default: 12,
  medium: 14,
  large: 16,
  xlarge: 20,
  xxlarge: 24,
} as const;

export const FONTS = {
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  title: 'HarbeckAlternative-bold',
} as const satisfies Record<string, FontFamily>;

// Later entries win when several colour flags are set.
const COLOR_FLAGS = [
  'white',
  'black',
  'grey',
  'grey1',
  'primary',
  'primaryTextLight',
  'secondary',
] as const;
const SIZE_FLAGS = ['xsmall', 'small', 'medium', 'large', 'xlarge', 'xxlarge'] as const;
// Earlier entries win: left over right over center.
const ALIGN_FLAGS = ['left', 'right', 'center'] as const;

type ColorFlag = (typeof COLOR_FLAGS)[number];

// A flag names its palette entry, except where that colour is too light to be read as text on
// white: grey1 text is drawn in the darker shade of its hue.
const TEXT_COLORS: Record<ColorFlag, ColorName> = {
  white: 'white',
  black: 'black',
  grey: 'grey',
  grey1: 'mutedText',
  primary: 'primary',
  primaryTextLight: 'primaryTextLight',
  secondary: 'secondary',
};
type SizeFlag = (typeof SIZE_FLAGS)[number];
type AlignFlag = (typeof ALIGN_FLAGS)[number];

type StyleFlag = ColorFlag | SizeFlag | AlignFlag | 'title' | 'bold' | 'underline';

export type TextStyleFlags = Partial<Record<StyleFlag, boolean>>;

const STYLE_FLAGS: ReadonlySet<string> = new Set<StyleFlag>([
  ...COLOR_FLAGS,
  ...SIZE_FLAGS,
  ...ALIGN_FLAGS,
  'title',
  'bold',
  'underline',
]);

/** A Text's props parted into its style flags and the rest, which go on to the native text. */
export function splitTextStyleFlags<P extends TextStyleFlags>(
  props: P,
): [TextStyleFlags, Omit<P, StyleFlag>] {
  const flags: TextStyleFlags = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (STYLE_FLAGS.has(key)) flags[key as StyleFlag] = value as boolean | undefined;
    else rest[key] = value;
  }
  return [flags, rest as Omit<P, StyleFlag>];
}

/** The style a Text's flags stand for, before its own `style` is laid over it. */
export function resolveTextStyle(flags: TextStyleFlags): TextStyle {
  const fontFamily = flags.bold ? FONTS.bold : flags.title ? FONTS.title : FONTS.regular;
  const colorFlag = COLOR_FLAGS.filter((flag) => flags[flag]).pop() ?? 'grey';
  const sizes = SIZE_FLAGS.filter((flag) => flags[flag]).map((flag) => TEXT_SIZES[flag]);
  return {
    fontFamily,
    color: colors[TEXT_COLORS[colorFlag]],
    fontSize: sizes.length > 0 ? Math.max(...sizes) : TEXT_SIZES.default,
    textAlign: ALIGN_FLAGS.find((flag) => flags[flag]) ?? 'left',
    textDecorationLine: flags.underline ? 'underline' : 'none',
  };
}
