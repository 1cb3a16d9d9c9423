import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type ImageName, IMAGES } from '../../assets/images';
import { WEATHER_ICONS, type WeatherIconName } from '../../assets/weatherIcons';

/** One packaged picture, by its catalogue key: IMAGES (`name`) or WEATHER_ICONS (`weatherIcon`). */
type PictureSource =
  { name: ImageName; weatherIcon?: never } | { weatherIcon: WeatherIconName; name?: never };

export type PictureProps = PictureSource & {
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  /** Read out by screen readers; without it the picture is decoration and is skipped. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A packaged picture (a logo, a background, a weather icon), scaled to fit by default. */
export function Picture({
  name,
  weatherIcon,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
}: PictureProps) {
  const isDecoration = accessibilityLabel === undefined;
  return (
    <Image
      source={name !== undefined ? IMAGES[name] : WEATHER_ICONS[weatherIcon]}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      style={style}
      testID={testID}
      accessible={!isDecoration}
      accessibilityRole={isDecoration ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={isDecoration}
    />
  );
}
