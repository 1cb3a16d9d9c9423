/*
 * Checks that a page's scroll offset drives its title's opacity through useTitleFade. A small page
 * hands the fade of each render to a callback, so a test can compare fades between renders or read
 * the opacity after a simulated scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { type TitleFade, useTitleFade } from './titleFade';

type Reading = Animated.AnimatedInterpolation<number> & { __getValue: () => number };

function Page({ onFade }: { onFade: (fade: TitleFade) => void }) {
  const fade = useTitleFade();
  onFade(fade);
  return (
    <ScrollView
      testID="page"
      onScroll={fade.onScroll}
      scrollEventThrottle={fade.scrollEventThrottle}
    />
  );
}

describe('useTitleFade', () => {
  it('keeps one opacity value however often the page redraws, read every 16 ms', () => {
    const fades: TitleFade[] = [];
    const { rerender } = render(<Page onFade={(fade) => fades.push(fade)} />);
    rerender(<Page onFade={(fade) => fades.push(fade)} />);
    // `toBe` compares identity: a value made anew on redraw would lose the offset scrolled so far.
    expect(fades[1].opacity).toBe(fades[0].opacity);
    expect(screen.getByTestId('page').props.scrollEventThrottle).toBe(16);
  });

  // 28 lies halfway through the fade: (28 - 16) / (40 - 16) = 0.5. 400 and -60 fall outside the
  // input range and show the clamping.
  it.each([
    [0, 0],
    [10, 0],
    [16, 0],
    [28, 0.5],
    [40, 1],
    [400, 1],
    [-60, 0],
  ])('at scroll offset %d the title opacity is %d', (y, opacity) => {
    let fade: TitleFade | undefined;
    render(<Page onFade={(value) => (fade = value)} />);
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y } } });
    expect((fade?.opacity as Reading).__getValue()).toBeCloseTo(opacity);
  });
});
