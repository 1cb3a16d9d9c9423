import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One step of the loading pulse: from full size down to its low point, or back. */
export const PULSE_STEP_MS = 300;

/** The pulse's low point; it starts from nothing once, then moves between this and full size. */
export const PULSE_LOW = { opacity: 0.6, scale: 0.9 } as const;

/** What the pulse (Pulse.tsx, and its web twin) is given. */
export type PulseProps = {
  style: StyleProp<ViewStyle>;
  /** The system asks for less motion: the box stands still at full size. */
  isReduced: boolean;
  testID?: string;
  children: ReactNode;
};
