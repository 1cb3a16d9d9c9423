// Stand-in until the weather widgets land: a cell with no city shows nothing.
import type { ColorValue } from 'react-native';

export type WeatherProps = {
  location?: string;
  forecast?: boolean;
  dateOffset?: number;
  tintColor?: ColorValue;
  setLocation?: (name: string, id: string) => void;
};

export function Weather(_props: WeatherProps) {
  return null;
}
