// Native twin of Pulse.web.tsx: the loading icon's pulse, driven by Animated (on the native
// driver where the platform has one).
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation';
import { PULSE_LOW, PULSE_STEP_MS, type PulseProps } from './pulseSteps';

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

/** A box that fades in from nothing once, then pulses between PULSE_LOW and full size. */
export function Pulse({ style, isReduced, testID, children }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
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
        pulseStep(opacity, scale, PULSE_LOW),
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
    <Animated.View testID={testID} style={[style, { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
