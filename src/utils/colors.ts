/**
 * The palette: every colour of the app, by role. Components take these names as props. Every
 * text colour reads at 4.5:1 or more on the grounds it is used on (white, grey2, the primary
 * and secondary colours), icons at 3:1.
 */
export const colors = {
  primary: 'rgb(195,0,69)',
  primaryLight: 'rgb(220,0,67)',
  primaryTextLight: 'rgb(186,72,103)',
  /** Quiet text on the primary colour (the search bar's title and hint): primary's hue, light. */
  hintOnPrimary: 'rgb(255,214,224)',
  secondary: 'rgb(240,169,63)',
  /** Text on the secondary colour (the chosen day, strips, the update mark): its hue, dark. */
  textOnSecondary: 'rgb(77,48,0)',
  /** The filled favourite star on white: the secondary hue, dark enough to stand out. */
  favoriteStar: 'rgb(190,120,0)',
  grey: 'rgb(81,98,111)',
  grey1: 'rgb(151,159,170)',
  /** Secondary text (times, counts, subtitles, field labels) and quiet icons: grey1's hue, darker. */
  mutedText: 'rgb(100,106,115)',
  grey2: 'rgb(232,235,237)',
  white: 'rgb(255,255,255)',
  black: 'rgb(0,0,0)',
  transparent: 'transparent',
  transparentBlack: 'rgba(0,0,0,0.2)',
  transparentBlackDark: 'rgba(0,0,0,0.8)',
  transparentGrey: 'rgba(248,248,248,0.8)',
  transparentWhite: 'rgba(248,248,248,0.9)',
} as const;

export type ColorName = keyof typeof colors;

export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colors, name);
}

/** The colour of a palette name; a name outside the palette gives `fallback`. */
export function getColor(name: ColorName | string, fallback: ColorName = 'grey'): string {
  return isColorName(name) ? colors[name] : colors[fallback];
}
