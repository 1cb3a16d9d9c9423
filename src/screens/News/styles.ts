/*
 * Styles of the news list page, whose root and list both stretch.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  empty: { paddingVertical: 32 },
});
