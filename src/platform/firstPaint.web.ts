// Web twin of firstPaint.ts. A drawn screen is on the display only once the browser has
// painted it; what waits for that (the later code, the backgrounds' prefetch, the push
// stream) then does not share the network with what the first screen shows.

/** The longest wait: a page opened in the background reports no paint until it is shown. */
export const FIRST_PAINT_WAIT_MS = 3000;

let painted: Promise<void> | undefined;

function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const types =
      typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes;
    if (!types.includes('paint')) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const timer = setTimeout(done, FIRST_PAINT_WAIT_MS);
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Settles once the page's first content has been painted (or after FIRST_PAINT_WAIT_MS). */
export function whenFirstPainted(): Promise<void> {
  painted ??= firstContentfulPaint();
  return painted;
}
