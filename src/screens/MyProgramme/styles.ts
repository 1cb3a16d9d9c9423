/*
 * Styles the My Programme list; the bottom padding reserves `TAB_BAR_SPACE` below the last
 * content, and day sections end in a gap.
 */
import { StyleSheet } from 'react-native';

import { TAB_BAR_SPACE } from '../../components';
import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey2 },
  list: { flex: 1 },
  listContent: { paddingBottom: TAB_BAR_SPACE, backgroundColor: colors.grey2 },
  titleRow: { marginBottom: 16 },
  sectionGap: { height: 16 },
});
