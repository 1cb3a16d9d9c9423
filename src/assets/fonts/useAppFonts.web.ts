import { FontDisplay, useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

// Text is drawn in the system font at once and takes the app's font when its file arrives.
const SWAPPED_FONTS = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

/**
 * Starts loading the app's fonts and is true at once: in a browser the files come over the
 * network after the main script has run, and the first screen does not wait for them.
 */
export function useAppFonts(): boolean {
  useFonts(SWAPPED_FONTS);
  return true;
}
