/*
 * Checks that the web icon puts the picture in one of two places: the background when it keeps its
 * own colours, the mask when a colour fills its shape. A picture registered in the mock stands for
 * the icon set, so the expected addresses are known.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';
import { Icon } from './Icon.web';
import type { IconProps } from './iconProps';

// The icon as the web bundler hands it over: an entry of the packaged pictures' registry.
jest.mock('../../assets/icons', () => {
  // Required inside the factory, because Jest runs it before this module's imports are ready.
  const { registerAsset } = jest.requireActual('react-native-web/dist/modules/AssetRegistry');
  // The address is joined from these fields: `/assets/icons`, `star` and `png` give
  // `/assets/icons/star.png`. Scale 1 adds no suffix.
  const star = registerAsset({
    httpServerLocation: '/assets/icons',
    name: 'star',
    type: 'png',
    scales: [1],
  });
  return { ICONS: { star } };
});

/**
 * Names the CSS properties that React Native's style types lack.
 */
type DrawnStyle = {
  width?: number;
  height?: number;
  backgroundImage?: string;
  backgroundColor?: string;
  maskImage?: string;
  marginLeft?: number;
};

function drawnIcon(props: Partial<IconProps> = {}): DrawnStyle {
  render(<Icon tag="star" testID="icon" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('icon').props.style) as DrawnStyle;
}

describe('Icon on the web', () => {
  it('draws the picture in its own colours without a colour', () => {
    const style = drawnIcon({ small: true, style: { marginLeft: 4 } });
    expect(style).toEqual(expect.objectContaining({ width: 24, height: 24 }));
    expect(style.backgroundImage).toBe('url("/assets/icons/star.png")');
    expect(style.maskImage).toBeUndefined();
    expect(style.marginLeft).toBe(4);
  });

  it('with a colour, fills the picture’s shape with it', () => {
    const style = drawnIcon({ color: 'primary', customSize: 50 });
    expect(style).toEqual(expect.objectContaining({ width: 50, height: 50 }));
    expect(style.maskImage).toBe('url("/assets/icons/star.png")');
    expect(style.backgroundColor).toBe(colors.primary);
    // A background picture left here would show its own colours over the fill.
    expect(style.backgroundImage).toBeUndefined();
  });
});
