import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Animated } from 'react-native';

import { HeaderButton } from '../../components/buttons';
import { navigationBarOptions } from '../../navigation/navigationOptions';
import { getLabel } from '../../utils/translations';

/** The navigation-bar title of a news page, fading in as the page's big title scrolls away. */
export function fadingTitleOptions(
  title: string,
  opacity: Animated.AnimatedInterpolation<number>,
): StackNavigationOptions {
  return { title, headerTitleStyle: [navigationBarOptions.headerTitleStyle, { opacity }] };
}

/** The white close button on the left of the news modal's bar. */
export function closeButtonOptions(onPress: () => void): StackNavigationOptions {
  return {
    headerLeft: () => (
      <HeaderButton
        tag="close"
        color="white"
        onPress={onPress}
        accessibilityLabel={getLabel('btnClose')}
        testID="news-close"
      />
    ),
  };
}
