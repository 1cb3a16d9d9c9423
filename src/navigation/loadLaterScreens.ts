import * as Later from './laterScreens';

export type LaterScreens = typeof Later;

/**
 * The later code (./laterScreens) when it is at hand without waiting. A native bundle holds it
 * already: it comes at once, as a plain import would.
 */
export function laterScreensAtHand(): LaterScreens | undefined {
  return Later;
}

export function loadLaterScreens(): Promise<LaterScreens> {
  return Promise.resolve(Later);
}

/** Nothing to fetch ahead where the code is in the bundle. */
export function prefetchLaterScreens(): void {}
