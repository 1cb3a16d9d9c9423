/**
 * The web build's service worker. Bundled after each export by scripts/webExport.ts, which
 * puts the list of the export's files where `self.__WB_MANIFEST` stands.
 *
 * - The export itself (the page, the scripts, the fonts, the packaged pictures, the manifest
 *   and its icons) is kept whole, so the app starts without a network after one visit. Every
 *   address of the app (a deep link such as /programme) gets the kept page.
 * - Content pictures are kept as they are fetched (src/platform/webCaches.ts); PDF documents
 *   are kept by the page's PDF view in a cache of their own. Nothing else: the backends'
 *   replies carry credentials, and the store keeps their content.
 *
 * Updates: a new export's worker installs beside the running one and waits. It takes over once
 * no page of the app is open any more, so the next start runs the new export whole and never
 * a mix of the old page with the new scripts (or the other way round).
 */
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { cacheNames, clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';

import {
  isContentPicture,
  isKeepable,
  KEEP_PICTURES,
  type KeepPicturesMessage,
  PICTURE_CACHE,
  PICTURE_LIMITS,
} from '../src/platform/webCaches';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (PrecacheEntry | string)[];
};

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// Pictures are drawn by image elements of other hosts: their answers are opaque (status 0)
// and are kept as they are.
const pictures = new StaleWhileRevalidate({
  cacheName: PICTURE_CACHE,
  plugins: [
    new CacheableResponsePlugin({ statuses: [0, 200] }),
    new ExpirationPlugin({ ...PICTURE_LIMITS, purgeOnQuotaError: true }),
  ],
});
registerRoute(({ request }) => isContentPicture(request, self.location.origin), pictures);

// The first visit's page was drawn before this worker ran: it sends the addresses of the
// pictures it has drawn, so those are there offline as well.
self.addEventListener('message', (event) => {
  const message = event.data as Partial<KeepPicturesMessage> | null;
  if (message?.type !== KEEP_PICTURES || !Array.isArray(message.urls)) return;
  const requests = message.urls
    .filter((url): url is string => typeof url === 'string')
    .map((url) => new Request(url, { mode: 'no-cors', credentials: 'omit' }))
    .filter(
      (request) => isKeepable(request) && new URL(request.url).origin !== self.location.origin,
    );
  event.waitUntil(
    Promise.allSettled(requests.map((request) => pictures.handleAll({ event, request })[1])),
  );
});

// Chrome compiles every function of a script that a worker stores while it installs, and
// the page then reads all that code back at each start: for the app's scripts, most of which
// a start never runs, that costs the main thread more than compiling what runs. Stored again
// once the worker is active, the scripts carry no such code; the browser keeps the code of
// the functions a start has run as it does for any script.
async function dropInstallTimeCode(): Promise<void> {
  const cache = await caches.open(cacheNames.precache);
  for (const request of await cache.keys()) {
    if (!new URL(request.url).pathname.endsWith('.js')) continue;
    const response = await cache.match(request);
    if (response !== undefined) await cache.put(request, response);
  }
}
self.addEventListener('activate', (event) => event.waitUntil(dropInstallTimeCode()));

// The first install has no page to wait for: it serves the open page at once, so what that
// page fetches from now on is kept too. A later install waits (see above).
clientsClaim();
