// Web twin of Picture.tsx. The browser's own cache keeps the pictures, so the web build does
// without expo-image's code at start: the placeholder lies under the picture until it loads.
import { Image, StyleSheet, View } from 'react-native';

import type { PictureProps } from './Picture';

export type { PictureProps, PictureSource } from './Picture';

const RESIZE_MODE = { cover: 'cover', contain: 'contain' } as const;

export function Picture({
  source,
  placeholder,
  contentFit = 'cover',
  style,
  accessibilityLabel = '',
  testID,
}: PictureProps) {
  const resizeMode = RESIZE_MODE[contentFit];
  const picture = (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={placeholder === undefined ? style : StyleSheet.absoluteFill}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
  if (placeholder === undefined) return picture;
  return (
    <View style={style}>
      <Image
        source={placeholder}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
      />
      {picture}
    </View>
  );
}

export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) Image.prefetch(address).catch(() => false);
}
