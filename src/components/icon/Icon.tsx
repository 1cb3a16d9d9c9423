/*
 * Draws a packaged picture as a square image whose side comes from `iconSide`, tinted only when a
 * palette colour is named. The caller's style comes last, so it can override both the size and the
 * tint.
 */
import { Image, StyleSheet } from 'react-native';

import { ICONS } from '../../assets/icons';
import { imageSourceProps } from '../../platform/packagedImage';
import { colors } from '../../utils/colors';
import { type IconProps, iconSide } from './iconProps';

export { ICON_SIZE, ICON_SIZE_SMALL, type IconProps } from './iconProps';

export function Icon({ tag, customSize, small, color, style, testID }: IconProps) {
  const side = iconSide({ customSize, small });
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

/**
 * Keeps the square at its full side when a row runs short of room.
 */
const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
