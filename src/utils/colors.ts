/** The palette: every colour of the app, by role. Components take these names as props. */
export const colors = {
  primary: 'rgb(195,0,69)',
  primaryLight: 'rgb(220,0,67)',
  primaryTextLight: 'rgb(195,83,113)',
  secondary: 'rgb(240,169,63)',
  grey: 'rgb(81,98,111)',
  grey1: 'rgb(151,159,170)',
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
