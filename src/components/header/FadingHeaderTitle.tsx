import { Animated, StyleSheet } from 'react-native';

import { navigationBarOptions } from '../../navigation/navigationOptions';
import { headingProps } from '../text';

export type FadingHeaderTitleProps = {
  title: string;
  /** The page's title opacity, bound to its scroll offset; fully shown without one. */
  opacity?: Animated.AnimatedInterpolation<number> | number;
  /** The page's one title (it shows no big title of its own): its level-one heading. */
  isHeading?: boolean;
};

/** A navigation-bar title that fades in as the page's own big title scrolls away. */
export function FadingHeaderTitle({
  title,
  opacity = 1,
  isHeading = false,
}: FadingHeaderTitleProps) {
  return (
    <Animated.Text
      numberOfLines={1}
      {...headingProps(isHeading ? 1 : undefined)}
      style={[styles.title, navigationBarOptions.headerTitleStyle, { opacity }]}
    >
      {title}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
