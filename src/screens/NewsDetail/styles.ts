/*
 * Styles of the detail page; the content keeps a minimum height of 200 even when nearly empty.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, minHeight: 200, padding: 16, backgroundColor: colors.white },
  rule: { width: 30, height: 1, marginVertical: 16, backgroundColor: colors.grey1 },
});
