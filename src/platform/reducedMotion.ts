// The device's "reduce motion" setting (iOS: Reduce Motion; Android: animations removed).
// The web twin reads the browser's prefers-reduced-motion.
import { AccessibilityInfo } from 'react-native';

let isReduced = false;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function set(value: boolean): void {
  if (value === isReduced) return;
  isReduced = value;
  for (const listener of listeners) listener();
}

/** Whether motion is to be kept to what is needed, as last reported. */
export function isReducedMotion(): boolean {
  return isReduced;
}

/** Calls `onChange` whenever the setting changes; the first subscriber starts the watch. */
export function subscribeReducedMotion(onChange: () => void): () => void {
  listeners.add(onChange);
  if (stopWatching === undefined) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
    stopWatching = () => subscription.remove();
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}
