// Web twin of CachedPicture.tsx. The browser's own cache keeps the pictures, so the web build does
// without expo-image's code at start: the placeholder lies under the picture until it loads.
import { Image, StyleSheet, View } from 'react-native';

import type { CachedPictureProps } from './CachedPicture';

export type { CachedPictureProps, PictureSource } from './CachedPicture';

const RESIZE_MODE = { cover: 'cover', contain: 'contain' } as const;

// A packaged picture brings its own width and height, which would win over the edges alone.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export function CachedPicture({
  source,
  placeholder,
  contentFit = 'cover',
  style,
  accessibilityLabel = '',
  testID,
}: CachedPictureProps) {
  const resizeMode = RESIZE_MODE[contentFit];
  const picture = (
    <Image
      source={source}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      style={placeholder === undefined ? style : styles.fill}
      // A named picture reads as an image; an unnamed one is decoration.
      accessibilityRole={accessibilityLabel === '' ? undefined : 'image'}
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
        accessibilityIgnoresInvertColors
        style={styles.fill}
        accessibilityLabel={accessibilityLabel}
      />
      {picture}
    </View>
  );
}

export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) Image.prefetch(address).catch(() => false);
}
