import type { ImageSourcePropType } from 'react-native';

/** The packaged backgrounds and logos, by name. */
export const IMAGES = {
  afternoon: require('./afternoon.png'),
  courbes: require('./courbes.png'),
  evening: require('./evening.png'),
  logo: require('./logo.png'),
  logoColor: require('./logoColor.png'),
  logoText: require('./logoText.png'),
  morning: require('./morning.png'),
  poweredByHarbeck: require('./poweredByHarbeck.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof IMAGES;
