import { useFonts } from 'expo-font';

/** The three font families, under the names the styles use. */
export const FONT_FILES = {
  'Lato-Regular': require('./Lato-Regular.ttf'),
  'Lato-Bold': require('./Lato-Bold.ttf'),
  'HarbeckAlternative-bold': require('./HarbeckAlternative-bold.ttf'),
};

export type FontFamily = keyof typeof FONT_FILES;

/**
 * Loads the app's fonts; true once they can be used (or once loading failed, so that the app
 * still opens with the system font instead of waiting for ever).
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(FONT_FILES);
  return isLoaded || error !== null;
}
