// Native twin of Picture.web.tsx: every picture through expo-image, remote ones kept in its
// memory and disk cache so they show again offline once seen.
import { Image } from 'expo-image';

import { pictureAccessibility, type PictureProps } from './pictureProps';

export type { PictureProps, PictureSource } from './pictureProps';

/** A packaged or remote picture: the app's one way of drawing a picture that is not an Icon. */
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
  return (
    <Image
      source={source}
      placeholder={placeholder}
      placeholderContentFit={fit}
      contentFit={fit}
      blurRadius={blurRadius}
      onError={onError}
      cachePolicy="memory-disk"
      recyclingKey={typeof source === 'object' ? source.uri : undefined}
      transition={0}
      style={style}
      {...pictureAccessibility(accessibilityLabel)}
      // Photos and drawings keep their colours when the system inverts the screen's.
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

/** Loads remote pictures into the cache ahead of their first showing. */
export function prefetchPictures(addresses: readonly string[]): void {
  if (addresses.length === 0) return;
  Image.prefetch([...addresses], 'memory-disk').catch(() => false);
}
