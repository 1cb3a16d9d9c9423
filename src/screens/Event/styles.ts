/*
 * Styles for a grey page whose white scrolled content grows to fill the height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey2 },
  scrollContent: { flexGrow: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16, backgroundColor: colors.white },
});
