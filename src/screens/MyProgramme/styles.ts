import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';
import { TAB_BAR_SPACE } from '../Programme/styles';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey2 },
  list: { flex: 1 },
  listContent: { paddingBottom: TAB_BAR_SPACE, backgroundColor: colors.grey2 },
  titleRow: { marginBottom: 16 },
  sectionGap: { height: 16 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
});
