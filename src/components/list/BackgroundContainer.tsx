import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { WINDOW_HEIGHT } from './windowSize';

/**
 * A primary block a window high lying wholly above the scrolling content: only an over-pull
 * shows it, so the pulled area continues the navigation bar's colour.
 */
export function BackgroundContainer() {
  return <View style={styles.block} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -WINDOW_HEIGHT,
    height: WINDOW_HEIGHT,
    backgroundColor: colors.primary,
  },
});
