import type { Metrics } from 'react-native-safe-area-context';

// Web twin of safeAreaMetrics.ts. Without metrics to start from, the safe-area provider draws
// nothing in its first pass and the whole app in a second one, started from the provider's
// own effect: that second pass is not a transition, so the first screen is drawn in one long
// task. The page is known before it is measured: its insets are zero (the viewport meta has no
// `viewport-fit=cover`, so the browser keeps the content inside the safe area) and its frame is
// the document's, read as the provider reads it. The provider still measures once mounted, and
// draws again only if the page says otherwise.

/** The page's frame and insets as the provider would measure them. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined') return undefined;
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
