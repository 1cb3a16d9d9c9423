import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { WINDOW_HEIGHT } from './windowSize';

/** Colours what shows behind the top of a list: its lower edge is 50 below the list's top. */
export function BounceBackgroundAndroid() {
  return <View style={styles.block} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 50 - WINDOW_HEIGHT,
    height: WINDOW_HEIGHT,
    backgroundColor: colors.primary,
  },
});
