import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

// The tab bar lies over the bottom of the pages: the grids keep this much free below it.
export const TAB_BAR_SPACE = 56;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey2 },
  offlineBanner: { marginBottom: 0 },
  grid: { flex: 1, backgroundColor: colors.grey2 },
  peopleContent: { paddingTop: 16, paddingBottom: 50 + TAB_BAR_SPACE },
  organisationsContent: { paddingTop: 12, paddingBottom: 160 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
});
