// Native twin of pdfView.web.tsx (and the iOS form; pdfView.android.tsx hands the file to the
// system viewer, as Android's web view draws no PDF). iOS's web view draws a PDF file itself.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isDocumentAddress, type PdfViewProps } from './pdfDocument';
import { documentsFolderUri, openDocument } from './pdfFiles';

export type { PdfViewProps } from './pdfDocument';

export function PdfView({ url, title, onLoad, onError, style }: PdfViewProps) {
  const [fileUri, setFileUri] = useState<string>();
  // Raised when a newer version replaced the kept copy being shown: the view draws it again.
  const [version, setVersion] = useState(0);
  useEffect(() => {
    let isShown = true;
    if (!isDocumentAddress(url)) {
      onError();
      return undefined;
    }
    openDocument(url).then(
      ({ file, refreshed }) => {
        if (!isShown) return;
        setFileUri(file.uri);
        void refreshed.then((isNewer) => {
          if (isNewer && isShown) setVersion((shown) => shown + 1);
        });
      },
      () => {
        if (isShown) onError();
      },
    );
    return () => {
      isShown = false;
    };
    // One opening per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  if (fileUri === undefined) return null;
  return (
    <WebView
      key={version}
      source={{ uri: fileUri }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={documentsFolderUri()}
      javaScriptEnabled={false}
      onLoadEnd={(event) => (event.nativeEvent.loading ? undefined : onLoad())}
      onError={onError}
      style={[styles.view, style]}
      accessibilityLabel={title}
      testID="pdf-view"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
