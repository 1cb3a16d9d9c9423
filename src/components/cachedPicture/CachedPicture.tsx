// Native twin of CachedPicture.web.tsx: pictures through expo-image, kept in its memory and disk cache.
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A packaged picture (its module number) or a remote one. */
export type PictureSource = number | { uri: string };

export type CachedPictureProps = {
  source: PictureSource;
  /** Shown at once, until `source` has loaded (a packaged picture, so it is there offline). */
  placeholder?: PictureSource;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says; an empty text marks the picture as decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

export function CachedPicture({
  source,
  placeholder,
  contentFit = 'cover',
  style,
  accessibilityLabel = '',
  testID,
}: CachedPictureProps) {
  return (
    <Image
      source={source}
      placeholder={placeholder}
      accessibilityIgnoresInvertColors
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={0}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** Loads remote pictures into the cache ahead of their first showing. */
export function prefetchPictures(addresses: readonly string[]): void {
  if (addresses.length === 0) return;
  Image.prefetch([...addresses], 'memory-disk').catch(() => false);
}
