import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Scroll offsets over which a page's navigation-bar title fades in. */
export const TITLE_FADE_START = 16;
export const TITLE_FADE_END = 40;
/** Scroll events reach the page at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

export const TITLE_FADE_INTERPOLATION: Animated.InterpolationConfigType = {
  inputRange: [0, TITLE_FADE_START, TITLE_FADE_END],
  outputRange: [0, 0, 1],
  extrapolate: 'clamp',
};

export type TitleFade = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  opacity: Animated.AnimatedInterpolation<number>;
};

/**
 * Binds a page's scroll offset to its bar title's opacity. Spread `onScroll` and
 * `scrollEventThrottle` on the page's scroll view or list; the header hook
 * (`useBigTitleHeader`) hands `opacity` to the bar's title. The value stays with the page:
 * it is no route parameter, since parameters hold data only.
 */
export function useTitleFade(): TitleFade {
  const [fade] = useState<TitleFade>(() => {
    const offset = new Animated.Value(0);
    return {
      // Bound in JavaScript so that any scroll view (not only Animated ones) can drive it.
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      opacity: offset.interpolate(TITLE_FADE_INTERPOLATION),
    };
  });
  return fade;
}
