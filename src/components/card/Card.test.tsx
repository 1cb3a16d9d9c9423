/*
 * Checks the two shapes a Card can take: a plain panel without `onPress`, and a panel wrapped
 * around a touch area with it. The `card` test ID names the panel in the first shape but the touch
 * area in the second, where the panel answers to `card-panel` and the padded inside to
 * `card-content`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '../../utils/colors';
import { Card } from './Card';

describe('Card', () => {
  it('without onPress shows its content on a plain panel, style last', () => {
    render(
      <Card testID="card" style={{ backgroundColor: colors.grey2 }}>
        <Text>Inside</Text>
      </Card>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      borderRadius: 4,
      elevation: 1,
      shadowOpacity: 0.08,
      backgroundColor: colors.grey2,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress is one touch area with the heavy shadow, its inner margin inside the touch area', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <Card testID="card" heavyShadow onPress={onPress} style={{ padding: 16, margin: 8 }}>
        <Text>Inside</Text>
      </Card>,
    );
    const touchArea = screen.getByTestId('card');
    fireEvent.press(touchArea);
    // Puts 600 ms of fake time between the presses, so they count as two separate ones.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The margin stays on the panel; the padding moves inside the touch area.
    const panel = screen.getByTestId('card-panel');
    expect(panel).toHaveStyle({ elevation: 2, shadowOpacity: 0.16, margin: 8 });
    expect(panel).not.toHaveStyle({ padding: 16 });
    expect(screen.getByTestId('card-content')).toHaveStyle({ padding: 16 });
    jest.useRealTimers();
  });
});
