// Web twin of Pulse.tsx. react-native-web's Animated has no native driver: it has React draw
// the animated view anew on every frame. Behind a screen's loading fallback those updates come
// before the screen's own drawing each frame, which React then starts over, so a large screen
// was not drawn for seconds, or at all, while the icon pulsed. Here the browser runs the pulse
// as a CSS animation: no app code per frame, and smooth while the page's script is busy.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_LOW, PULSE_STEP_MS, type PulseProps } from './pulseSteps';

// Keyframes take transforms as CSS text (react-native-web drops the array form there).
const FULL = { opacity: 1, transform: 'scale(1)' };
const LOW = { opacity: PULSE_LOW.opacity, transform: `scale(${PULSE_LOW.scale})` };
const CYCLE_MS = 2 * PULSE_STEP_MS;

// CSS animation properties, which react-native-web compiles into keyframe rules and passes on;
// React Native's types lack them. The first cycle fades in from nothing, the second animation
// takes over where it ends and repeats from full size.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      { '0%': { opacity: 0, transform: 'scale(0)' }, '50%': LOW, '100%': FULL },
      { '0%': FULL, '50%': LOW, '100%': FULL },
    ],
    animationDuration: `${CYCLE_MS}ms, ${CYCLE_MS}ms`,
    animationDelay: `0ms, ${CYCLE_MS}ms`,
    animationIterationCount: '1, infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});

/** A box that fades in from nothing once, then pulses between PULSE_LOW and full size. */
export function Pulse({ style, isReduced, testID, children }: PulseProps) {
  return (
    <View testID={testID} style={[style, !isReduced && styles.pulse]}>
      {children}
    </View>
  );
}
