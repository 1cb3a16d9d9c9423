/*
 * Shows the home icon centred in the space its parent gives and exposes it to screen readers as a
 * progress bar. The reduced motion setting is read here and passed to Pulse, which does all the
 * moving; the bundler picks the native or the web Pulse by platform.
 */
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ICONS } from '../../assets/icons';
import { type ColorName, colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { useReducedMotion } from '../animation';
import { Pulse } from './Pulse';

export { PULSE_STEP_MS } from './pulseSteps';

/**
 * `color` is a key of `colors`, not a colour value.
 */
export type LoadingIconProps = {
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
};

/** The app's loading indicator: its home icon, pulsing (still, where less motion is asked for). */
export function LoadingIcon({ color = 'primary', style }: LoadingIconProps) {
  const isReduced = useReducedMotion();
  return (
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={getLabel('a11yLoading')}
      testID="loading-icon"
    >
      <Pulse testID="loading-icon-pulse" style={styles.box} isReduced={isReduced}>
        <Animated.Image
          source={ICONS.home}
          resizeMode="contain"
          style={[styles.picture, { tintColor: colors[color] }]}
        />
      </Pulse>
    </View>
  );
}

/**
 * Pulse scales the 40 wide box, and the 30 wide picture with it: at the low point of 0.9 the
 * picture measures 27.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
});
