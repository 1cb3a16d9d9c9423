// Web twin of carousel.tsx. react-native-web has no interval snapping, so the browser's own
// scroll snapping does it: each slide is a snap point at its centre that a swipe or a wheel
// turn cannot skip. The strip takes the keyboard's focus, so the arrow keys move it too.
import type { CellRendererProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { type CarouselProps, PagingCarousel, type SnapProps } from './pagingCarousel';

export type { CarouselProps } from './pagingCarousel';

// CSS properties that react-native-web passes on as they are; React Native's types lack them.
const styles = StyleSheet.create({
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  cell: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
});

function SnapCell({ children, style, onLayout }: CellRendererProps<number>) {
  return (
    <View style={[style, styles.cell]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const snapProps: SnapProps = () => ({
  style: styles.list,
  // Reachable with the keyboard: the arrow keys then move from slide to slide.
  focusable: true,
  CellRendererComponent: SnapCell,
});

export function Carousel(props: CarouselProps) {
  return <PagingCarousel {...props} snapProps={snapProps} />;
}
