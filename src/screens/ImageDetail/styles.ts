/*
 * Fixed sizes and styles for a full-window image carousel. The window width is measured once, when
 * the module loads, and every size below is derived from it, so the carousel, slide and caption
 * widths keep their proportions to one another.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';
import { IMAGE_ASPECT_RATIO } from '../../utils/constants';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const CAROUSEL_WIDTH = WINDOW_WIDTH;
/** A slide and its picture: the neighbouring slides show at the sides. */
export const SLIDE_WIDTH = Math.round(WINDOW_WIDTH * 0.85);
/**
 * On a window 400 wide a slide is 340, which leaves 60 for its neighbours, 30 on each side when
 * centred.
 */
export const PICTURE_HEIGHT = WINDOW_WIDTH * IMAGE_ASPECT_RATIO;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, paddingVertical: 10 },
  readerOnlyTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  closeRow: { flexDirection: 'row', paddingHorizontal: 8 },
  carousel: { flex: 1 },
  slide: {
    flex: 1,
    width: SLIDE_WIDTH,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SLIDE_WIDTH, height: PICTURE_HEIGHT },
  caption: { position: 'absolute', bottom: 40, width: SLIDE_WIDTH * 0.9, alignSelf: 'center' },
  captionLine: { height: 1, backgroundColor: colors.white, opacity: 0.33 },
  captionLabel: { marginTop: 10, opacity: 0.85 },
  captionTitle: { marginTop: 3 },
});
