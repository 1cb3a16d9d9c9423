// Web twin of pdfView.tsx: the document is drawn in the page by the browser's own viewer. A
// copy is kept in the browser's Cache Storage, so a document opened once opens offline: the
// cache the service worker keeps documents in (webCaches.ts), also when no worker runs.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../utils/colors';
import { isDocumentAddress, type PdfViewProps } from './pdfDocument';
import { DOCUMENT_ACCEPT, DOCUMENT_CACHE } from './webCaches';

export type { PdfViewProps } from './pdfDocument';

type Shown = { src: string; isKept: boolean };

function documentCache(): Promise<Cache> | undefined {
  // Cache Storage exists only in secure contexts (https, or this machine).
  return typeof caches === 'undefined' ? undefined : caches.open(DOCUMENT_CACHE);
}

/**
 * The document as an address the frame can show: a fresh copy from the network, kept for
 * later, else the kept copy; without Cache Storage the address itself while online.
 */
export async function documentSource(url: string): Promise<Shown> {
  const pending = documentCache();
  if (pending === undefined) {
    if (!navigator.onLine) throw new Error('pdfView: offline and nothing kept');
    return { src: url, isKept: false };
  }
  const cache = await pending;
  let response: Response | undefined;
  try {
    const fetched = await fetch(url, {
      mode: 'cors',
      credentials: 'omit',
      headers: { Accept: DOCUMENT_ACCEPT },
    });
    if (fetched.ok) {
      await cache.put(url, fetched.clone());
      response = fetched;
    }
  } catch {
    // Offline, or a host that does not let the page read it: the kept copy, if any.
  }
  response ??= await cache.match(url);
  if (response === undefined) {
    // A host that forbids reading still lets a frame show the document while online.
    if (!navigator.onLine) throw new Error('pdfView: offline and nothing kept');
    return { src: url, isKept: false };
  }
  const bytes = await response.arrayBuffer();
  const blob = new Blob([bytes], { type: 'application/pdf' });
  return { src: URL.createObjectURL(blob), isKept: true };
}

export function PdfView({ url, title, onLoad, onError, style }: PdfViewProps) {
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    let isShown = true;
    let made: Shown | undefined;
    if (!isDocumentAddress(url)) {
      onError();
      return undefined;
    }
    documentSource(url).then(
      (source) => {
        made = source;
        if (isShown) setShown(source);
        else if (source.isKept) URL.revokeObjectURL(source.src);
      },
      () => {
        if (isShown) onError();
      },
    );
    return () => {
      isShown = false;
      if (made?.isKept) URL.revokeObjectURL(made.src);
    };
    // One load per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <View style={[styles.view, style]} testID="pdf-view">
      {shown === undefined ? null : (
        <iframe
          src={shown.src}
          title={title}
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
