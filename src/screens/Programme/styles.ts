import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

// The tab bar lies over the bottom of the content: the list keeps this much free below it.
export const TAB_BAR_SPACE = 56;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey2 },
  list: { flex: 1 },
  listContent: { paddingBottom: TAB_BAR_SPACE, backgroundColor: colors.grey2 },
  offlineBanner: { marginBottom: 0 },
  emptyView: { marginBottom: 8 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
});
