import * as Screens from './laterScreens';

export type LaterScreens = typeof Screens;

/**
 * The screens not drawn at start, when their code is at hand without waiting. A native
 * bundle holds it already: they come at once, as a plain import would.
 */
export function laterScreensAtHand(): LaterScreens | undefined {
  return Screens;
}

export function loadLaterScreens(): Promise<LaterScreens> {
  return Promise.resolve(Screens);
}

/** Nothing to fetch ahead where the code is in the bundle. */
export function prefetchLaterScreens(): void {}
