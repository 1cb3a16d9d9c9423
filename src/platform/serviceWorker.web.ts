// Web twin of serviceWorker.ts: the exported build's service worker (web/serviceWorker.ts)
// keeps the app and what it has shown, so the page starts without a network after one visit.
import { KEEP_PICTURES, type KeepPicturesMessage } from './webCaches';

const WORKER_ADDRESS = '/sw.js';

/** The pictures of other hosts this page has loaded so far. */
export function drawnPictures(entries: readonly PerformanceEntry[], appOrigin: string): string[] {
  const urls = entries
    .filter((entry) => {
      const initiator = (entry as PerformanceResourceTiming).initiatorType;
      return initiator === 'img' || initiator === 'css';
    })
    .map((entry) => entry.name)
    .filter((url) => /^https?:/.test(url) && new URL(url).origin !== appOrigin);
  return [...new Set(urls)];
}

function keepDrawnPictures(worker: ServiceWorker): void {
  const message: KeepPicturesMessage = {
    type: KEEP_PICTURES,
    urls: drawnPictures(performance.getEntriesByType('resource'), location.origin),
  };
  if (message.urls.length > 0) worker.postMessage(message);
}

/**
 * Registers the worker once the page has loaded, so it never competes with the first
 * screen. Only exported builds have one: the dev server (`npm start`) runs without, and
 * so always serves the code as it is now.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const register = () => {
    // The first visit: once the new worker serves this page, it keeps what was drawn before.
    if (container.controller === null) {
      container.addEventListener(
        'controllerchange',
        () => {
          if (container.controller !== null) keepDrawnPictures(container.controller);
        },
        { once: true },
      );
    }
    container.register(WORKER_ADDRESS).catch((error: unknown) => {
      console.warn('serviceWorker: not registered, the app will not start offline', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
