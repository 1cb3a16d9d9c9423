// Android twin of pdfView.tsx: Android's web view draws no PDF, so the document is kept on the
// device and handed to the system's PDF viewer, which the delegate can open again from here.
import * as IntentLauncher from 'expo-intent-launcher';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/buttons';
import { Text } from '../components/text';
import { isDocumentAddress, type PdfViewProps } from './pdfDocument';
import { openDocument } from './pdfFiles';

export type { PdfViewProps } from './pdfDocument';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's file.
const GRANT_READ = 1;

function openInViewer(contentUri: string) {
  return IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: 'application/pdf',
    flags: GRANT_READ,
  });
}

export function PdfView({ url, title, onLoad, onError, style }: PdfViewProps) {
  const [contentUri, setContentUri] = useState<string>();
  useEffect(() => {
    let isShown = true;
    if (!isDocumentAddress(url)) {
      onError();
      return undefined;
    }
    // A newer version that replaces the kept copy meanwhile is what "open again" hands over.
    openDocument(url)
      .then(async ({ file }) => {
        if (!isShown) return;
        setContentUri(file.contentUri);
        onLoad();
        await openInViewer(file.contentUri);
      })
      // No download and no viewer on the device both leave the document unshown.
      .catch(() => {
        if (isShown) onError();
      });
    return () => {
      isShown = false;
    };
    // One opening per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const openAgain = useCallback(() => {
    if (contentUri !== undefined) openInViewer(contentUri).catch(onError);
  }, [contentUri, onError]);

  if (contentUri === undefined) return null;
  return (
    <View style={[styles.panel, style]} accessibilityLabel={title} testID="pdf-view">
      <Text medium center label="txtDocumentOpensOutside" style={styles.note} />
      <Button label="btnOpenDocument" onPress={openAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  note: { marginBottom: 16 },
});
