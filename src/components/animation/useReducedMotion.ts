import { useSyncExternalStore } from 'react';

import { isReducedMotion, subscribeReducedMotion } from '../../platform/reducedMotion';

/**
 * Whether the system asks for less motion (the phones' setting, the browser's
 * prefers-reduced-motion): animations that only decorate then show their end at once.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, isReducedMotion, isReducedMotion);
}
