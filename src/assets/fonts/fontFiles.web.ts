// Web twin of fontFiles.ts: the same fonts as WOFF2, a third of the TrueType files' size.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages the files named by require, as the TrueType twin does */
/** The three font families, under the names the styles use. */
export const FONT_FILES = {
  'Lato-Regular': require('./Lato-Regular.woff2'),
  'Lato-Bold': require('./Lato-Bold.woff2'),
  'HarbeckAlternative-bold': require('./HarbeckAlternative-bold.woff2'),
};

export type FontFamily = keyof typeof FONT_FILES;
