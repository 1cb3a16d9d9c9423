import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export type RemotePictureProps = {
  /** The picture's address. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Read out by screen readers; without it the picture is decoration and is skipped. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A picture fetched from an address (a photo, a video's thumbnail), covering its box and kept
 * in the device's memory and disk caches, so that it shows again offline once seen.
 */
export function RemotePicture({ uri, style, accessibilityLabel, testID }: RemotePictureProps) {
  const isDecoration = accessibilityLabel === undefined;
  return (
    <Image
      source={{ uri }}
      accessibilityIgnoresInvertColors
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={uri}
      transition={0}
      accessible={!isDecoration}
      accessibilityRole={isDecoration ? undefined : 'image'}
      // On the web this is the picture's alt text: empty marks it as decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
    />
  );
}
