import { Dimensions, StyleSheet } from 'react-native';

import { Text, TEXT_SIZES } from '../components/text';

/** The tabs side by side in the bar. */
const TAB_COUNT = 5;
/** How many times its size a caption's letters take across, at most (the widest caption word). */
const CAPTION_WORD_EMS = 6.4;
/** The room a caption keeps free on either side within its tab. */
const CAPTION_MARGIN = 2;

/**
 * The tab captions' size and how far the text-size setting may grow it: at most what keeps the
 * widest word of a caption ("Participants") inside its tab, and never below the captions' own
 * size. A window narrowed by the browser's zoom shrinks the captions with it, so that they
 * stay as large on the screen as the zoom allows them to fit.
 */
export function tabCaptionSize(windowWidth: number): {
  fontSize: number;
  maxFontSizeMultiplier: number;
} {
  const fitting = (windowWidth / TAB_COUNT - 2 * CAPTION_MARGIN) / CAPTION_WORD_EMS;
  const fontSize = Math.min(TEXT_SIZES.small, fitting);
  return { fontSize, maxFontSizeMultiplier: Math.max(1, fitting / fontSize) };
}

const size = tabCaptionSize(Dimensions.get('window').width);

type TabCaptionProps = { color: string; children: string };

/**
 * A tab's caption: wraps onto a second line rather than being cut ("Photos & Videos"), grows
 * with the text size only as far as it fits, and the tab still reads its full name.
 */
export function TabCaption({ color, children }: TabCaptionProps) {
  return (
    <Text
      center
      numberOfLines={2}
      maxFontSizeMultiplier={size.maxFontSizeMultiplier}
      style={[styles.caption, { color, fontSize: size.fontSize, lineHeight: size.fontSize * 1.2 }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ caption: { marginHorizontal: CAPTION_MARGIN } });
