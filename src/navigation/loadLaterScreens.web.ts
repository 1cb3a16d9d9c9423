import type { LaterScreens } from './loadLaterScreens';

// Metro's form for fetching a split chunk without running it.
declare function __prefetchImport(path: string): void;

/** On the web the later code is a chunk of its own, never at hand at start. */
export function laterScreensAtHand(): LaterScreens | undefined {
  return undefined;
}

/**
 * Fetches the chunk and defines its modules without running any: the page's load includes
 * the code, which is then there when the connection drops later.
 */
export function prefetchLaterScreens(): void {
  __prefetchImport('./laterScreens');
}

/** Runs the chunk's module, fetching the chunk first unless the prefetch brought it. */
export function loadLaterScreens(): Promise<LaterScreens> {
  return import('./laterScreens');
}
