/*
 * Centres the notice above the logo on a page filling its parent, 32 units between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.grey2,
  },
  notice: { marginBottom: 32 },
  logo: { width: 160, height: 160 },
});
