import type { ViewStyle } from 'react-native';

/**
 * The one row of a Home card (a picture or icon, its text, a chevron): it fills the card's
 * cell and grows with its text, which wraps instead of being cut at a larger text size.
 */
export const CARD_ROW: ViewStyle = {
  flexGrow: 1,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
  paddingVertical: 8,
};
