/*
 * Styles the Media page and its tabs; the window height is read once, when the module loads, not
 * per draw.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { TAB_BAR_SPACE } from '../../components';
import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    minHeight: Dimensions.get('window').height - 150,
    backgroundColor: colors.grey2,
  },
  tab: { flex: 1, backgroundColor: colors.grey2 },
  videoList: { flex: 1 },
  videoListContent: { paddingBottom: TAB_BAR_SPACE },
});
