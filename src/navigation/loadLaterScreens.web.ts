import type { LaterScreens } from './loadLaterScreens';

/** On the web the later screens are a chunk of their own, never at hand at start. */
export function laterScreensAtHand(): LaterScreens | undefined {
  return undefined;
}

/** Fetches and runs their chunk (see lazyScreen). */
export function loadLaterScreens(): Promise<LaterScreens> {
  return import('./laterScreens');
}
