import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colors } from '../../utils/colors';
import { FONTS, TEXT_SIZES } from '../text/textStyle';

/** The strip's look: white labels as they are written on primary, a white 2-high indicator. */
export const TAB_STRIP_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: colors.white,
  tabBarLabelStyle: {
    fontFamily: FONTS.regular,
    fontSize: TEXT_SIZES.medium,
    textTransform: 'none',
  },
  tabBarIndicatorStyle: { backgroundColor: colors.white, height: 2 },
  tabBarStyle: {
    backgroundColor: colors.primary,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  tabBarItemStyle: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  tabBarScrollEnabled: true,
};
