import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/**
 * Loads the app's fonts; true once they can be used (or once loading failed, so that the app
 * still opens with the system font instead of waiting for ever). The files are on the device,
 * so the splash screen covers the short wait and the first screen is drawn in its own fonts,
 * whatever it shows (`_firstScreenHasText` matters to the web twin only).
 */
export function useAppFonts(_firstScreenHasText?: boolean): boolean {
  const [isLoaded, error] = useFonts(FONT_FILES);
  return isLoaded || error !== null;
}
