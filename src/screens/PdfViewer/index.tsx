import { useEffect } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { PdfViewerView } from './PdfViewerView';

export type PdfViewerScreenProps = ScreenProps<'PdfViewer'>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function PdfViewerScreen({ navigation, route }: PdfViewerScreenProps) {
  // Parameters come from an address on the web: read them as they are, not as typed.
  const params: Partial<PdfViewerScreenProps['route']['params']> = route.params ?? {};
  const url = text(params.url);
  const title = text(params.title);

  useEffect(() => {
    // The document fills the page under the bar, which shows its title from the start.
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Another document opened on the same screen starts afresh.
  return <PdfViewerView key={url} url={url} title={title} />;
}
