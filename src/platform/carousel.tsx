// Native twin of carousel.web.tsx: the scroll view snaps to every slide's width and stops on
// the next one, however hard the swipe.
import { type CarouselProps, PagingCarousel, type SnapProps } from './pagingCarousel';

export type { CarouselProps } from './pagingCarousel';

const snapProps: SnapProps = (itemWidth) => ({
  snapToInterval: itemWidth,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
  removeClippedSubviews: true,
});

export function Carousel(props: CarouselProps) {
  return <PagingCarousel {...props} snapProps={snapProps} />;
}
