// Web twin of Icon.tsx. react-native-web's Image draws a picture as two views and a hidden
// image (and an SVG filter when tinted), and measures its outer view after each layout; the tab
// bar alone draws ten icons at the start. An icon needs none of it: here it is one view whose
// background is the picture, or, tinted, the colour seen through the picture's shape.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ICONS } from '../../assets/icons';
// The web's own adapter, by name: only a page loads its pictures from an address it is given.
import { imageAddress } from '../../platform/packagedImage.web';
import { colors } from '../../utils/colors';
import { type IconProps, iconSide } from './iconProps';

export { ICON_SIZE, ICON_SIZE_SMALL, type IconProps } from './iconProps';

export function Icon({ tag, customSize, small, color, style, testID }: IconProps) {
  const side = iconSide({ customSize, small });
  const address = imageAddress(ICONS[tag]);
  const picture = address === undefined ? undefined : `url(${JSON.stringify(address)})`;
  return (
    <View
      testID={testID}
      style={[
        { width: side, height: side },
        color === undefined
          ? [styles.picture, { backgroundImage: picture } as ViewStyle]
          : [styles.tinted, { backgroundColor: colors[color], maskImage: picture } as ViewStyle],
        style as StyleProp<ViewStyle>,
      ]}
    />
  );
}

// Background and mask properties, which react-native-web passes on as CSS (with the prefixes
// a browser needs); React Native's types lack them. Both keep the whole picture in the square,
// as `resizeMode="contain"` does on the phones.
const styles = StyleSheet.create({
  picture: {
    flexShrink: 0,
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle,
  tinted: {
    flexShrink: 0,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    // The colour is the icon itself: a high-contrast mode would paint it away with the
    // background.
    forcedColorAdjust: 'none',
  } as ViewStyle,
});
