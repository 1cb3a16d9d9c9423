import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';
import { SCALE } from '../../utils/constants';
import type { Period } from '../../utils/time';

/** Space between the grid's cells. */
export const GRID_GAP = 10;
const MARGIN = 16;
/**
 * The tab bar lies over the bottom of the screen: the powered-by link stays above it. The
 * kit's TAB_BAR_SPACE, held here because the list folder's index would bring every list piece
 * into the start bundle.
 */
export const TAB_BAR_SPACE = 62;

/**
 * The heights of the grid's cells, in multiples of SCALE; a cell the period lacks is 0. A cell
 * is at least this high and grows with a larger text size.
 */
export function cellHeights(period: Period) {
  const isPast = period === 'past';
  return {
    programme: 61 * SCALE,
    contact: 182 * SCALE,
    leftBelow: isPast ? 0 : 62 * SCALE,
    rightTop: (isPast ? 102 : 72) * SCALE,
    news: (isPast ? 72 : 172) * SCALE,
  };
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey },
  content: { minHeight: Dimensions.get('window').height },
  background: StyleSheet.absoluteFill,
  page: { flexGrow: 1, paddingHorizontal: MARGIN },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  logo: { width: 120, height: 32 },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  greeting: { flexShrink: 1 },
  grid: { marginTop: 20 },
  columns: { flexDirection: 'row', marginTop: GRID_GAP, marginHorizontal: -GRID_GAP / 2 },
  column: { flex: 1, marginHorizontal: GRID_GAP / 2 },
  below: { marginTop: GRID_GAP },
  emptyCard: { flex: 1, borderRadius: 4, backgroundColor: colors.white },
  spacer: { flexGrow: 1, minHeight: 16 },
  poweredBy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  sponsorLogo: { width: 80, height: 24 },
});
