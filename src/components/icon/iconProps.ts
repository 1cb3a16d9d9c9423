import type { ImageStyle, StyleProp } from 'react-native';

import type { IconTag } from '../../assets/icons';
import type { ColorName } from '../../utils/colors';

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

/** The side of an icon's square. */
export function iconSide({ customSize, small = false }: Pick<IconProps, 'customSize' | 'small'>) {
  return customSize ?? (small ? ICON_SIZE_SMALL : ICON_SIZE);
}
