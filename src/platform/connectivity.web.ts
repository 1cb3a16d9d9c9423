// Web twin of connectivity.ts. The browser's own online flag and events are all the web
// build needs, and they spare the bundle the reachability polling of a connectivity library.
import type { ConnectivityReport } from './connectivity';

export type { ConnectivityReport } from './connectivity';

function currentReport(): ConnectivityReport {
  return { type: navigator.onLine ? 'other' : 'none' };
}

export function subscribeToConnectivity(
  listener: (report: ConnectivityReport) => void,
): () => void {
  const report = () => listener(currentReport());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
