import type { ImageSourcePropType } from 'react-native';

/** The weather pictures, one colour each so the widgets can tint them. */
export const WEATHER_ICONS = {
  clearNight: require('./clearNight.png'),
  clouded: require('./clouded.png'),
  mist: require('./mist.png'),
  partlyCloudedDay: require('./partlyCloudedDay.png'),
  partlyCloudedNight: require('./partlyCloudedNight.png'),
  rainy: require('./rainy.png'),
  snow: require('./snow.png'),
  storm: require('./storm.png'),
  clearDay: require('./clearDay.png'),
} satisfies Record<string, ImageSourcePropType>;

export type WeatherIconName = keyof typeof WEATHER_ICONS;
