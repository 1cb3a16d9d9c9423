// Web twin of Picture.tsx. The web build does without expo-image's code at start: the
// browser draws the pictures, and the service worker keeps the remote ones for offline use
// (src/platform/webCaches.ts). A placeholder lies under the picture until it loads.
import { Image, StyleSheet, View } from 'react-native';

import { imageSourceProps } from '../../platform/packagedImage';
import { pictureAccessibility, type PictureProps } from './pictureProps';

export type { PictureProps, PictureSource } from './pictureProps';

// A packaged picture brings its own width and height, which would win over the edges alone.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export function Picture({
  source,
  placeholder,
  fit = 'contain',
  blurRadius,
  onError,
  style,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const accessibility = pictureAccessibility(accessibilityLabel);
  const picture = (
    <Image
      {...imageSourceProps(source, onError !== undefined)}
      resizeMode={fit}
      blurRadius={blurRadius}
      onError={onError}
      style={placeholder === undefined ? style : styles.fill}
      {...accessibility}
      // Photos and drawings keep their colours when the system inverts the screen's.
      accessibilityIgnoresInvertColors
      aria-hidden={!accessibility.accessible}
      testID={testID}
    />
  );
  if (placeholder === undefined) return picture;
  return (
    <View style={style}>
      <Image
        {...imageSourceProps(placeholder)}
        resizeMode={fit}
        blurRadius={blurRadius}
        style={styles.fill}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      {picture}
    </View>
  );
}

/** Loads remote pictures ahead of their first showing: the worker keeps what arrives. */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) Image.prefetch(address).catch(() => false);
}
