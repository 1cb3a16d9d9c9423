import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ICONS } from '../../assets/icons';
import { type ColorName, colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { USE_NATIVE_DRIVER, useReducedMotion } from '../animation';

export const PULSE_STEP_MS = 300;

export type LoadingIconProps = {
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
};

function pulseStep(
  opacity: Animated.Value,
  scale: Animated.Value,
  to: { opacity: number; scale: number },
) {
  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_STEP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return Animated.parallel([timing(opacity, to.opacity), timing(scale, to.scale)]);
}

export function LoadingIcon({ color = 'primary', style }: LoadingIconProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const isReduced = useReducedMotion();

  useEffect(() => {
    // With less motion asked for, the icon stands still at full size.
    if (isReduced) {
      opacity.setValue(1);
      scale.setValue(1);
      return undefined;
    }
    let current: Animated.CompositeAnimation | undefined;
    let isShown = true;
    // Each cycle starts where the last one ended (full size), so only the first one fades in
    // from nothing; Animated.loop would reset to 0 before every cycle.
    const cycle = () => {
      current = Animated.sequence([
        pulseStep(opacity, scale, { opacity: 0.6, scale: 0.9 }),
        pulseStep(opacity, scale, { opacity: 1, scale: 1 }),
      ]);
      current.start(({ finished }) => {
        if (finished && isShown) cycle();
      });
    };
    cycle();
    return () => {
      isShown = false;
      current?.stop();
    };
  }, [isReduced, opacity, scale]);

  return (
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={getLabel('a11yLoading')}
      testID="loading-icon"
    >
      <Animated.View
        testID="loading-icon-pulse"
        style={[styles.box, { opacity, transform: [{ scale }] }]}
      >
        <Animated.Image
          source={ICONS.home}
          resizeMode="contain"
          style={[styles.picture, { tintColor: colors[color] }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
});
