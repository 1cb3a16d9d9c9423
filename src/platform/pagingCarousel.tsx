/**
 * The endless paging carousel behind `carousel.tsx` and `carousel.web.tsx`, which differ only
 * in how the list snaps to one slide. The list counts many rounds of the items (index i shows
 * item i modulo the count) and starts in the middle round, so the delegate can go on in either
 * direction; when a swipe settles near either end, the list moves without animation to the
 * same item in the middle round. Only the slides around the current one are mounted.
 */
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  VirtualizedList,
  type VirtualizedListProps,
} from 'react-native';

export type CarouselProps = {
  /** How many items there are; each is drawn by `renderItem`. */
  itemCount: number;
  /** The width of one slide; the carousel centres the current slide in its `width`. */
  itemWidth: number;
  width: number;
  /** Position of the item shown first, counted from 0. */
  initialIndex?: number;
  renderItem: (index: number) => ReactElement;
  /** Called with the item's position whenever another item comes to the centre. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The strip's name, for where it takes the keyboard's focus (the web). */
  accessibilityLabel?: string;
  testID?: string;
};

/** What a platform adds to the list so that it stops on one slide at a time. */
export type SnapProps = (itemWidth: number) => Partial<VirtualizedListProps<number>>;

// Enough rounds that no delegate swipes to an end between two settles; the whole strip stays
// well inside a browser's largest scroll width.
const MAX_VIRTUAL_ITEMS = 10_000;
const MIN_ROUNDS = 3;
// A swipe has settled once no scroll event came for this long.
const SETTLE_MS = 150;

export function roundsFor(itemCount: number): number {
  return Math.max(MIN_ROUNDS, Math.floor(MAX_VIRTUAL_ITEMS / Math.max(itemCount, 1)));
}

/** The list position that shows `index` in the middle round. */
export function middlePosition(index: number, itemCount: number): number {
  return Math.floor(roundsFor(itemCount) / 2) * itemCount + index;
}

/** The item at a list position. */
export function itemAt(position: number, itemCount: number): number {
  return ((position % itemCount) + itemCount) % itemCount;
}

/** Where a settled list should be: the same item in the middle round when it came near an end. */
export function recentred(position: number, itemCount: number): number {
  const total = roundsFor(itemCount) * itemCount;
  const isNearEnd = position < itemCount || position >= total - itemCount;
  return isNearEnd ? middlePosition(itemAt(position, itemCount), itemCount) : position;
}

const getItem = (_data: unknown, position: number) => position;
const keyOf = (position: number) => String(position);

export function PagingCarousel({
  itemCount,
  itemWidth,
  width,
  initialIndex = 0,
  renderItem,
  onIndexChange,
  style,
  testID,
  accessibilityLabel,
  snapProps,
}: CarouselProps & { snapProps: SnapProps }) {
  const listRef = useRef<VirtualizedList<number>>(null);
  const shownPosition = useRef(-1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = middlePosition(itemAt(initialIndex, Math.max(itemCount, 1)), itemCount);
  const total = itemCount > 0 ? roundsFor(itemCount) * itemCount : 0;

  const getItemLayout = useCallback(
    (_data: unknown, position: number) => ({
      length: itemWidth,
      offset: itemWidth * position,
      index: position,
    }),
    [itemWidth],
  );

  const settle = useCallback(
    (position: number) => {
      const target = recentred(position, itemCount);
      if (target !== position) {
        listRef.current?.scrollToOffset({ offset: target * itemWidth, animated: false });
      }
    },
    [itemCount, itemWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      if (position !== shownPosition.current) {
        shownPosition.current = position;
        onIndexChange?.(itemAt(position, itemCount));
      }
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(position), SETTLE_MS);
    },
    [itemCount, itemWidth, onIndexChange, settle],
  );

  const renderSlide = useCallback(
    ({ item: position }: { item: number }) => (
      <View style={{ width: itemWidth }}>{renderItem(itemAt(position, itemCount))}</View>
    ),
    [itemCount, itemWidth, renderItem],
  );

  // The side margins centre a slide while the offsets stay multiples of the slide's width.
  const contentStyle = useMemo(
    () => ({ paddingHorizontal: Math.max(0, (width - itemWidth) / 2) }),
    [itemWidth, width],
  );

  if (itemCount === 0) return <View style={[styles.fill, style]} testID={testID} />;
  const { style: snapStyle, ...snapping } = snapProps(itemWidth);
  return (
    <VirtualizedList<number>
      ref={listRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.fill, { width }, snapStyle, style]}
      contentContainerStyle={contentStyle}
      horizontal
      data={null}
      getItem={getItem}
      getItemCount={() => total}
      keyExtractor={keyOf}
      renderItem={renderSlide}
      getItemLayout={getItemLayout}
      initialScrollIndex={start}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...snapping}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
