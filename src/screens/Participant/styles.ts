/*
 * Layout of the detail page, with the avatar's position derived from the band's height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

/**
 * Also passed to `HeaderBand` as its height, so band and avatar offset change together.
 */
export const BAND_HEIGHT = 116;
// The avatar's top stands this far above the band's lower edge.
const AVATAR_RISE = 60;

/**
 * The avatar's top margin works out as 116 - 60 = 56.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  avatar: { marginTop: BAND_HEIGHT - AVATAR_RISE, alignItems: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 26, paddingBottom: 20 },
  inner: { paddingHorizontal: 16 },
  rule: {
    width: 124,
    height: 1,
    marginVertical: 16,
    alignSelf: 'center',
    backgroundColor: colors.grey1,
  },
  row: { marginBottom: 16 },
  rowValue: { paddingVertical: 8 },
  employeesTitle: { marginBottom: 8 },
  employees: { flexDirection: 'row', flexWrap: 'wrap' },
});
