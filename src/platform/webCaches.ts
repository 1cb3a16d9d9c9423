/**
 * What the web build keeps in the browser's Cache Storage at run time, beside the service
 * worker's copy of the build itself. Only content fetched without credentials is kept: the
 * content pictures (written by the service worker, web/serviceWorker.ts) and the PDF
 * documents (written by the PDF view, pdfView.web.tsx, once it has checked the bytes are a
 * PDF; the worker leaves that cache alone). The backends' requests carry basic credentials
 * and are never kept: the store keeps their content.
 */

/** The PDF documents opened once, each under its own address. */
export const DOCUMENT_CACHE = 'orvanta-documents';
/** The content pictures (photos, thumbnails, the mission's backgrounds and flag, avatars). */
export const PICTURE_CACHE = 'orvanta-pictures';

/** Pictures kept at most, and for how long: the oldest go first. */
export const PICTURE_LIMITS = { maxEntries: 800, maxAgeSeconds: 30 * 24 * 3600 };

/** The parts of a request the rules below read (a fetch Request has them all). */
export type RequestLike = {
  url: string;
  method: string;
  destination: string;
  headers: { get(name: string): string | null };
};

function addressOf(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * A request that carries credentials (an Authorization header, or a user and password in its
 * address), is not a plain GET, or leaves http(s): never kept.
 */
export function isKeepable(request: RequestLike): boolean {
  const address = addressOf(request.url);
  return (
    address !== undefined &&
    (address.protocol === 'https:' || address.protocol === 'http:') &&
    address.username === '' &&
    address.password === '' &&
    request.method === 'GET' &&
    request.headers.get('authorization') === null
  );
}

/**
 * A content picture: an image the page draws from another host. The app's own pictures come
 * with the build and are kept with it.
 */
export function isContentPicture(request: RequestLike, appOrigin: string): boolean {
  return (
    request.destination === 'image' &&
    isKeepable(request) &&
    addressOf(request.url)?.origin !== appOrigin
  );
}

/**
 * The page's message to the service worker: the pictures it drew before the worker ran
 * (on the first visit), to be kept as well.
 */
export const KEEP_PICTURES = 'KEEP_PICTURES';
export type KeepPicturesMessage = { type: typeof KEEP_PICTURES; urls: string[] };
