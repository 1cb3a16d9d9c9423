// Web twin of pdfView.tsx: the document is drawn in the page by the browser's own viewer. A
// copy is kept in the browser's Cache Storage, so a document opened once opens offline. This
// view is the one writer of that cache (webCaches.ts names it; the service worker leaves it to
// the checks here).
//
// The frame only ever shows an object URL of bytes this page fetched and checked as a PDF,
// typed application/pdf: the browser's PDF viewer draws it, in its own origin, and no page
// of another host is ever framed. The frame carries no `sandbox`: Chromium refuses to draw a
// PDF in a sandboxed frame whatever the tokens ("This page has been blocked").
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../utils/colors';
import { documentsToRemove, readKeptDocuments } from './documentKeeping';
import { fetchPdf, isDocumentAddress, type PdfViewProps, startsAsPdf } from './pdfDocument';
import { DOCUMENT_CACHE } from './webCaches';

export type { PdfViewProps } from './pdfDocument';

async function documentCache(): Promise<Cache | undefined> {
  // Cache Storage exists only in secure contexts (https, or this machine).
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(DOCUMENT_CACHE);
  } catch {
    return undefined;
  }
}

async function keptBytes(cache: Cache | undefined, url: string): Promise<Uint8Array | undefined> {
  const kept = await cache?.match(url);
  if (kept === undefined) return undefined;
  const bytes = new Uint8Array(await kept.arrayBuffer());
  return startsAsPdf(bytes) ? bytes : undefined;
}

async function keep(cache: Cache | undefined, url: string, bytes: Uint8Array): Promise<void> {
  try {
    await cache?.put(
      url,
      new Response(new Blob([bytes as BlobPart], { type: 'application/pdf' }), {
        headers: { 'Content-Type': 'application/pdf' },
      }),
    );
  } catch {
    // A full quota keeps the earlier copy; the fresh one is still shown.
  }
}

/** The cache's own entry that says when each kept document was last opened, and its size. */
const INDEX_KEY = '/orvanta-documents-index.json';

/**
 * Notes the document as opened now, then removes the copies not opened for 30 days and, least
 * recently opened first, those beyond 50 MB together (never this one). Never fails the view.
 */
async function noteOpened(cache: Cache | undefined, url: string, size: number): Promise<void> {
  if (cache === undefined) return;
  try {
    const stored = await cache.match(INDEX_KEY);
    const kept = readKeptDocuments(stored === undefined ? null : await stored.text());
    const now = Date.now();
    // Copies kept before the index was: their 30 days start now.
    for (const request of await cache.keys()) {
      if (!request.url.endsWith(INDEX_KEY)) kept[request.url] ??= { size: 0, openedAt: now };
    }
    kept[url] = { size, openedAt: now };
    for (const old of documentsToRemove(kept, now, url)) {
      await cache.delete(old);
      delete kept[old];
    }
    await cache.put(
      INDEX_KEY,
      new Response(JSON.stringify(kept), { headers: { 'Content-Type': 'application/json' } }),
    );
  } catch {
    // The copies stay; the next opening tries again.
  }
}

/**
 * The document as an object URL the frame can show: a fresh copy from the network, kept for
 * later when it is a PDF, else the kept copy. Anything but a checked PDF is refused.
 */
export async function documentSource(url: string): Promise<string> {
  const cache = await documentCache();
  let bytes: Uint8Array | undefined;
  try {
    bytes = await fetchPdf(url);
    await keep(cache, url, bytes);
  } catch {
    // Offline, a reply that is not the PDF, or a host that does not let the page read it:
    // the kept copy stays and is shown, if there is one.
    bytes = await keptBytes(cache, url);
  }
  if (bytes === undefined) throw new Error('pdfView: no PDF to show');
  await noteOpened(cache, url, bytes.length);
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
}

export function PdfView({ url, title, onLoad, onError, style }: PdfViewProps) {
  const [shown, setShown] = useState<string>();
  useEffect(() => {
    let isShown = true;
    let made: string | undefined;
    if (!isDocumentAddress(url)) {
      onError();
      return undefined;
    }
    documentSource(url).then(
      (source) => {
        made = source;
        if (isShown) setShown(source);
        else URL.revokeObjectURL(source);
      },
      () => {
        if (isShown) onError();
      },
    );
    return () => {
      isShown = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
    // One load per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <View style={[styles.view, style]} testID="pdf-view">
      {shown === undefined ? null : (
        <iframe
          src={shown}
          title={title}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={frameStyle}
          data-testid="pdf-frame"
        />
      )}
    </View>
  );
}

const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 'none',
  backgroundColor: colors.grey2,
} as const;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
