/*
 * Page and content styles; short content still fills 200 points.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, minHeight: 200 },
});
