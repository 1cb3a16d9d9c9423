import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { useTitleFade } from './titleFade';

type Navigation = { setParams: jest.Mock };

function Page({ navigation }: { navigation: Navigation }) {
  const { onScroll, scrollEventThrottle } = useTitleFade(navigation);
  return <ScrollView testID="page" onScroll={onScroll} scrollEventThrottle={scrollEventThrottle} />;
}

// What the navigation bar would draw: the published value's current reading.
function publishedOpacity(navigation: Navigation): number {
  const { opacity } = navigation.setParams.mock.calls[0][0] as {
    opacity: Animated.AnimatedInterpolation<number> & { __getValue: () => number };
  };
  return opacity.__getValue();
}

describe('useTitleFade', () => {
  it('publishes the opacity once, however often the page scrolls or redraws', () => {
    const navigation = { setParams: jest.fn() };
    const { rerender } = render(<Page navigation={navigation} />);
    rerender(<Page navigation={navigation} />);
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y: 30 } } });
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page').props.scrollEventThrottle).toBe(16);
  });

  it.each([
    [0, 0],
    [10, 0],
    [16, 0],
    [28, 0.5],
    [40, 1],
    [400, 1],
    [-60, 0],
  ])('at scroll offset %d the title opacity is %d', (y, opacity) => {
    const navigation = { setParams: jest.fn() };
    render(<Page navigation={navigation} />);
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y } } });
    expect(publishedOpacity(navigation)).toBeCloseTo(opacity);
  });
});
