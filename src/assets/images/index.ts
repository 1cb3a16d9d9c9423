/*
 * Maps picture names to packaged image modules and derives the type of valid names from the same
 * object, so the two cannot drift apart.
 */
import type { ImageSourcePropType } from 'react-native';

/** The packaged backgrounds and logos, by name. */
export const IMAGES = {
  afternoon: require('./afternoon.jpg'),
  courbes: require('./courbes.png'),
  evening: require('./evening.jpg'),
  logo: require('./logo.png'),
  logoColor: require('./logoColor.png'),
  logoText: require('./logoText.png'),
  morning: require('./morning.jpg'),
  poweredByHarbeck: require('./poweredByHarbeck.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A union of the literal keys, not plain `string`, because `satisfies` does not widen them.
 */
export type ImageName = keyof typeof IMAGES;
