/*
 * Makes the cover span the whole page in the page's own grey, hiding the document beneath it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey2 },
  document: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.grey2,
  },
});
