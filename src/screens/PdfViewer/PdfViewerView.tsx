/*
 * Shows a document under an opaque cover until it reports that it has loaded, then fades it in.
 * The document is mounted from the start at opacity 0, because it has to be drawn to load and
 * report at all.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { ErrorView, LoadingIcon, USE_NATIVE_DRIVER } from '../../components';
import { PdfView } from '../../platform/pdfView';
import { styles } from './styles';

export const PDF_FADE_IN_MS = 250;

export type PdfViewerViewProps = {
  url: string;
  title: string;
};

/**
 * A load report counts only while loading, so one that comes after a failure changes nothing. An
 * error report leads to failed from either other state.
 */
type Status = 'loading' | 'loaded' | 'failed';

export function PdfViewerView({ url, title }: PdfViewerViewProps) {
  const [status, setStatus] = useState<Status>('loading');
  // The initialiser function keeps one animated value for the component's whole life.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (status !== 'loaded') return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PDF_FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [status, opacity]);

  if (status === 'failed') {
    return (
      <View style={styles.page} testID="pdf-viewer">
        <ErrorView />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="pdf-viewer">
      <Animated.View style={[styles.document, { opacity }]}>
        <PdfView
          url={url}
          title={title}
          onLoad={() => setStatus((current) => (current === 'loading' ? 'loaded' : current))}
          onError={() => setStatus('failed')}
        />
      </Animated.View>
      {status === 'loading' ? (
        <View style={styles.cover}>
          <LoadingIcon />
        </View>
      ) : null}
    </View>
  );
}
