/*
 * Checks the side of the icon's square and its tint by reading the style of the rendered image.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICONS } from '../../assets/icons';
import { colors } from '../../utils/colors';
import { Icon, type IconProps } from './Icon';

/**
 * The icon's style is an array that may hold `false` in place of a tint; flattening merges it into
 * one object. It reads the tree at each call, so it also sees a rerender.
 */
const iconStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

describe('Icon', () => {
  // The last row sets both sizes: `customSize` wins over `small`.
  it.each<[Partial<IconProps>, number]>([
    [{}, 33],
    [{ small: true }, 24],
    [{ small: true, customSize: 50 }, 50],
  ])('%o is a square of side %d', (props, side) => {
    render(<Icon tag="star" testID="icon" {...props} />);
    expect(iconStyle()).toEqual(expect.objectContaining({ width: side, height: side }));
  });

  it('keeps the picture’s own colours without a colour, and tints with one', () => {
    const { rerender } = render(<Icon tag="linkedin" testID="icon" />);
    expect(iconStyle().tintColor).toBeUndefined();
    expect(screen.getByTestId('icon').props.source).toBe(ICONS.linkedin);
    rerender(<Icon tag="linkedin" testID="icon" color="primary" />);
    expect(iconStyle().tintColor).toBe(colors.primary);
  });
});
