import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A packaged picture (a catalogue entry: IMAGES, ICONS, WEATHER_ICONS) or one fetched from an
 * address.
 */
export type PictureSource = number | { uri: string };

export type PictureProps = {
  source: PictureSource;
  /** Shown at once, until `source` has loaded (a packaged picture, so it is there offline). */
  placeholder?: PictureSource;
  /** `contain` (the default) shows the whole picture; `cover` fills the box and crops. */
  fit?: 'cover' | 'contain';
  blurRadius?: number;
  /** The picture could not be loaded (offline, gone). */
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says; without it (or empty) the picture is decoration and skipped. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The accessibility props of a picture: a named one reads as an image, others are skipped. */
export function pictureAccessibility(accessibilityLabel: string | undefined) {
  const isDecoration = accessibilityLabel === undefined || accessibilityLabel === '';
  return {
    accessible: !isDecoration,
    accessibilityRole: isDecoration ? undefined : ('image' as const),
    // On the web this is the picture's alt text: empty marks it as decoration.
    accessibilityLabel: accessibilityLabel ?? '',
  };
}
