/*
 * Draws push banners as floating cards that can be opened, closed by button or swiped away. The
 * list holds whatever the push module last delivered to its subscription and gives each banner a
 * card of its own. A card keeps only its drag position and calls the banner's `open` or `dismiss`;
 * it leaves the screen when a delivered list no longer contains it. A touch is first watched, then
 * claimed once it moves far enough, and judged on release.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push, type PushBanner } from '../../platform/push';
import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { HeaderButton } from '../buttons';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';

/** How far a banner must be swiped, sideways or up, to leave. */
export const SWIPE_DISMISS_DISTANCE = 60;
/** A move shorter than this is still a tap. */
const SWIPE_START_DISTANCE = 8;

type SwipeableBannerProps = { banner: PushBanner };

function SwipeableBanner({ banner }: SwipeableBannerProps) {
  // The lazy initialiser makes one animated value for the card's whole life. The transform below
  // is bound to that same value, so `setValue` moves the card without rendering it again.
  const [offset] = useState(() => new Animated.ValueXY());
  const [swipeStyle] = useState(() => ({ transform: offset.getTranslateTransform() }));
  // Where the current touch began, in page coordinates. A ref suffices, since nothing drawn
  // depends on it, and each new touch overwrites it.
  const start = useRef({ x: 0, y: 0 });

  // Page coordinates are needed because the card moves with the finger: a position measured within
  // the card would shift along with it.
  const moved = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });
  // Sideways counts in both directions, vertically only upwards. A move of (0, -9) is a swipe,
  // while (0, 30) is not.
  const isSwipe = ({ dx, dy }: { dx: number; dy: number }) =>
    Math.abs(dx) > SWIPE_START_DISTANCE || dy < -SWIPE_START_DISTANCE;

  return (
    <Animated.View
      style={[styles.banner, swipeStyle]}
      accessibilityActions={[{ name: 'dismiss', label: getLabel('btnClose') }]}
      onAccessibilityAction={banner.dismiss}
      // The banner watches every touch that starts on it (without taking it, so a tap still
      // reaches the touch area) and takes over once the finger moves: a swipe, not a tap.
      onStartShouldSetResponderCapture={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => isSwipe(moved(event))}
      onResponderMove={(event) => {
        const { dx, dy } = moved(event);
        // Downward movement is cut to 0, so a card can be pushed up or sideways but not dragged
        // down over the content below.
        offset.setValue({ x: dx, y: Math.min(dy, 0) });
      }}
      onResponderRelease={(event) => {
        const { dx, dy } = moved(event);
        // Each axis is judged alone and the limit is included: (-60, 0) dismisses, while (59, -59)
        // puts the card back although the finger travelled further.
        if (Math.abs(dx) >= SWIPE_DISMISS_DISTANCE || dy <= -SWIPE_DISMISS_DISTANCE) {
          banner.dismiss();
        } else {
          offset.setValue({ x: 0, y: 0 });
        }
      }}
      onResponderTerminate={() => offset.setValue({ x: 0, y: 0 })}
      testID="push-banner-card"
    >
      <TouchableFeedback
        onPress={banner.open}
        accessibilityRole="button"
        accessibilityLabel={banner.title}
        testID="push-banner"
        androidContainerStyle={styles.touchArea}
        style={styles.content}
      >
        <View>
          <Text bold numberOfLines={1}>
            {banner.title}
          </Text>
          <Text grey numberOfLines={2}>
            {banner.message}
          </Text>
        </View>
      </TouchableFeedback>
      <HeaderButton
        tag="close"
        color="grey"
        size={16}
        onPress={banner.dismiss}
        accessibilityLabel={getLabel('btnClose')}
      />
    </Animated.View>
  );
}

/**
 * Notifications the platform does not show itself, just below the navigation bar, so that
 * the bar's buttons stay free to press while a banner shows.
 */
export function PushBannerList() {
  const [banners, setBanners] = useState<readonly PushBanner[]>([]);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  // The state setter is itself the listener, so each delivery replaces the whole list. The value
  // returned by the subscription becomes the effect's cleanup and ends it on unmount.
  useEffect(() => push.subscribeToBanners(setBanners), []);

  // This exit must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (banners.length === 0) return null;
  // `false` asks for the height of a bar that is not in a modal. The window size and top inset go
  // into the result, so the list follows a rotation; 8 is the gap below the bar.
  const belowBar = getDefaultHeaderHeight(window, false, insets.top) + 8;
  return (
    <View
      style={[styles.list, { top: belowBar }]}
      pointerEvents="box-none"
      testID="push-banner-list"
    >
      {banners.map((banner) => (
        <SwipeableBanner key={banner.key} banner={banner} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 8, right: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingLeft: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  touchArea: { flex: 1 },
  content: { flex: 1, paddingVertical: 12 },
});
