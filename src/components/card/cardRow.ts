import type { ViewStyle } from 'react-native';

/**
 * The one row of a Home card (a picture or icon, its text, a chevron): it fills the card's
 * cell and grows with its text, which wraps instead of being cut at a larger text size. When
 * the cell is too narrow for the text beside its icons, the text goes onto a line of its own.
 */
export const CARD_ROW: ViewStyle = {
  flexGrow: 1,
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  paddingHorizontal: 12,
  paddingVertical: 8,
};

/** The text of a card row: it takes the row's free width, and at least this much beside its icons. */
export const CARD_ROW_TEXT: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 72, minWidth: 0 };
