/** The three font families, under the names the styles use. */
export const FONT_FILES = {
  'Lato-Regular': require('./Lato-Regular.ttf'),
  'Lato-Bold': require('./Lato-Bold.ttf'),
  'HarbeckAlternative-bold': require('./HarbeckAlternative-bold.ttf'),
};

export type FontFamily = keyof typeof FONT_FILES;
