import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { ICONS, type IconTag } from '../../assets/icons';
import { imageSourceProps } from '../../platform/packagedImage';
import { type ColorName, colors } from '../../utils/colors';

export const ICON_SIZE = 33;
export const ICON_SIZE_SMALL = 24;

export type IconProps = {
  tag: IconTag;
  /** Side of the square; wins over `small`. */
  customSize?: number;
  small?: boolean;
  /** Palette name to tint the picture with; without it the picture keeps its own colours. */
  color?: ColorName;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function Icon({ tag, customSize, small = false, color, style, testID }: IconProps) {
  const side = customSize ?? (small ? ICON_SIZE_SMALL : ICON_SIZE);
  return (
    <Image
      testID={testID}
      {...imageSourceProps(ICONS[tag])}
      // A one-colour sign: it inverts with the text around it.
      accessibilityIgnoresInvertColors={false}
      resizeMode="contain"
      style={[
        styles.icon,
        { width: side, height: side },
        color !== undefined && { tintColor: colors[color] },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
