/*
 * Sets the look of the search screen and the band's base height of 112, to which the screen adds
 * the top inset on Android.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const BAND_HEIGHT = 112;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    justifyContent: 'flex-end',
    padding: 16,
    backgroundColor: colors.primary,
  },
  title: { color: colors.hintOnPrimary },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  list: { flex: 1 },
  noResults: { flex: 0, paddingVertical: 32 },
});
