import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { PdfViewerView } from './PdfViewerView';

export type PdfViewerScreenProps = StackScreenProps<ParamListBase, 'PdfViewer'>;

type Params = { url?: unknown; title?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function PdfViewerScreen({ navigation, route }: PdfViewerScreenProps) {
  const params = (route.params ?? {}) as Params;
  const url = text(params.url);
  const title = text(params.title);

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Another document opened on the same screen starts afresh.
  return <PdfViewerView key={url} url={url} title={title} />;
}
