import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FILES } from './fontFiles';

// Text is drawn in the system font at once and takes the app's font when its file arrives.
const SWAPPED_FONTS = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

/**
 * Starts loading the app's fonts and is true at once: in a browser the files come over the
 * network after the main script has run, and the first screen does not wait for them. Their
 * arrival changes no state: the browser swaps them into the text already drawn, so the whole
 * tree is not drawn again (expo-font's `useFonts` would, in the middle of the first screen).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    // A font that does not arrive leaves its text in the system font.
    loadAsync(SWAPPED_FONTS).catch(() => undefined);
  }, []);
  return true;
}
