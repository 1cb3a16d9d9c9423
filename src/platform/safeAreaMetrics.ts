import type { Metrics } from 'react-native-safe-area-context';

// Native twin of safeAreaMetrics.web.ts: the safe-area provider waits for the device's own first
// report of its insets, so the screens are never drawn with insets that are about to change.

/** No metrics before the device reports them. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
