// Web twin of reducedMotion.ts: the browser's prefers-reduced-motion, read when asked.
const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Undefined where there is no window or matchMedia: motion then counts as not reduced, and
 * subscribing does nothing.
 */
function media(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

export function isReducedMotion(): boolean {
  return media()?.matches ?? false;
}

export function subscribeReducedMotion(onChange: () => void): () => void {
  // Kept for the unsubscribe: a list from a second matchMedia call would not hold this listener.
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}
