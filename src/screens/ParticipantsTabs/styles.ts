/*
 * Styles the tabs page and its scrolling lists; only the people list's bottom padding follows the
 * tab bar's height, through TAB_BAR_SPACE.
 */
import { StyleSheet } from 'react-native';

import { TAB_BAR_SPACE } from '../../components';
import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey2 },
  offlineBanner: { marginBottom: 0 },
  grid: { flex: 1, backgroundColor: colors.grey2 },
  peopleContent: { paddingTop: 16, paddingBottom: 50 + TAB_BAR_SPACE },
  organisationsContent: { paddingTop: 12, paddingBottom: 160 },
});
