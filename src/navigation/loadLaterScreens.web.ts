import type { LaterScreens } from './loadLaterScreens';

// Metro's form for fetching a split chunk without running it.
declare function __prefetchImport(path: string): void;

/** On the web the later screens are a chunk of their own, never at hand at start. */
export function laterScreensAtHand(): LaterScreens | undefined {
  return undefined;
}

/**
 * Fetches their chunk and defines its modules without running any: the page's load includes
 * the code, which is then there when the connection drops later.
 */
export function prefetchLaterScreens(): void {
  __prefetchImport('./laterScreens');
}

/** Runs their code, fetching the chunk first unless the prefetch brought it (see lazyScreen). */
export function loadLaterScreens(): Promise<LaterScreens> {
  return import('./laterScreens');
}
