import { colors } from '../../utils/colors';
import { WINDOW_WIDTH } from '../list';
import { FONTS, TEXT_SIZES } from '../text';

/** Pictures in rich text are at most this wide. */
export const MAX_IMAGE_WIDTH = WINDOW_WIDTH - 32;

/** Styles of rich text, shared by the native view and the web's style sheet. */
export const HTML_STYLES = {
  base: { fontFamily: FONTS.regular, fontWeight: '200', color: colors.grey },
  heading: {
    fontFamily: FONTS.title,
    fontStyle: 'normal',
    fontWeight: '200',
    color: colors.primary,
  },
  em: { color: colors.mutedText },
  a: { color: colors.primary },
  updateMarker: {
    color: colors.textOnSecondary,
    fontFamily: FONTS.regular,
    fontSize: TEXT_SIZES.small,
    backgroundColor: colors.secondary,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
} as const;

export const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
