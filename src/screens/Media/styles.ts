import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

// The tab bar lies over the bottom of the page: lists keep this much free below their end.
export const TAB_BAR_SPACE = 56;

export const styles = StyleSheet.create({
  card: { flex: 1 },
  page: {
    flex: 1,
    minHeight: Dimensions.get('window').height - 150,
    backgroundColor: colors.grey2,
  },
  tab: { flex: 1, backgroundColor: colors.grey2 },
  videoList: { flex: 1 },
  videoListContent: { paddingBottom: TAB_BAR_SPACE },
});
