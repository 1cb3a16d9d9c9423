import { Animated, StyleSheet } from 'react-native';

import { navigationBarOptions } from '../../navigation/navigationOptions';

export type FadingHeaderTitleProps = {
  title: string;
  /** The page's title opacity, bound to its scroll offset; fully shown without one. */
  opacity?: Animated.AnimatedInterpolation<number> | number;
};

/** A navigation-bar title that fades in as the page's own big title scrolls away. */
export function FadingHeaderTitle({ title, opacity = 1 }: FadingHeaderTitleProps) {
  return (
    <Animated.Text
      numberOfLines={1}
      style={[styles.title, navigationBarOptions.headerTitleStyle, { opacity }]}
    >
      {title}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
