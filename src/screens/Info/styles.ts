/*
 * Styles of the information tab's page; the view replaces the footer's bottom padding with one
 * that clears the tab bar.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  offline: { marginBottom: 0 },
  widgets: { padding: 16, gap: 12, backgroundColor: colors.grey2 },
  debugRow: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  footer: { alignItems: 'center', paddingVertical: 24 },
  logo: { width: 95, height: 44 },
});
