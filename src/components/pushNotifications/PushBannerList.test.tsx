/*
 * Checks the banner list against a faked push module whose subscription hands over one banner as
 * soon as the list subscribes. Swipes are acted out by calling the card's responder handlers in
 * the order a touch would, and the outcome is read from the banner's own `open` and `dismiss`
 * mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { push, type PushBanner } from '../../platform/push';
import { PushBannerList, SWIPE_DISMISS_DISTANCE } from './PushBannerList';

jest.mock('../../platform/push', () => ({
  push: { subscribeToBanners: jest.fn() },
}));

const subscribe = push.subscribeToBanners as jest.Mock;

function showBanner() {
  const banner: PushBanner = {
    key: 'push-1',
    title: 'Gate change',
    message: 'Gate B4',
    open: jest.fn(),
    dismiss: jest.fn(),
  };
  // The listener runs inside the list's effect, so the banner is on screen once `render` returns.
  // The function returned stands in for the unsubscribe that the effect hands to React as its
  // cleanup.
  subscribe.mockImplementation((listener: (banners: readonly PushBanner[]) => void) => {
    listener([banner]);
    return () => {};
  });
  render(<PushBannerList />);
  return banner;
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** Drags the banner's card from (0, 0) by the given distance and lets go. */
function swipe(dx: number, dy: number) {
  // The capture handlers are called directly because their return value decides what follows: move
  // and release reach the card only if it claimed the touch.
  const card = screen.getByTestId('push-banner-card');
  card.props.onStartShouldSetResponderCapture(at(0, 0));
  const takesOver = card.props.onMoveShouldSetResponderCapture(at(dx, dy));
  if (takesOver) {
    fireEvent(card, 'responderMove', at(dx, dy));
    fireEvent(card, 'responderRelease', at(dx, dy));
  }
  return takesOver as boolean;
}

describe('PushBannerList', () => {
  it('shows each banner below the navigation bar, never over its buttons', () => {
    showBanner();
    expect(screen.getByText('Gate change')).toBeTruthy();
    const top = StyleSheet.flatten(screen.getByTestId('push-banner-list').props.style)
      .top as number;
    // The bar of a phone is at least 44 high (iOS), 64 on Android and the web.
    expect(top).toBeGreaterThanOrEqual(44);
  });

  it('opens the notification on a tap and closes it with its close button', () => {
    const banner = showBanner();
    fireEvent.press(screen.getByTestId('push-banner'));
    expect(banner.open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(banner.dismiss).toHaveBeenCalledTimes(1);
  });

  // The first and last cases move exactly 60, which proves that the limit itself already
  // dismisses. The small drift on the other axis (5 or 3) must not matter.
  it.each([
    ['to the left', -SWIPE_DISMISS_DISTANCE, 0],
    ['to the right', SWIPE_DISMISS_DISTANCE + 20, 5],
    ['up', 3, -SWIPE_DISMISS_DISTANCE],
  ])('leaves when swiped %s', (_, dx, dy) => {
    const banner = showBanner();
    expect(swipe(dx, dy)).toBe(true);
    expect(banner.dismiss).toHaveBeenCalledTimes(1);
    expect(banner.open).not.toHaveBeenCalled();
  });

  // A drag of 20 passes the 8 that starts a swipe but not the 60 that dismisses, so the card
  // claims it and keeps the banner. A move of (2, 2) is never claimed.
  it('stays for a short drag, and a touch that does not move is left to the tap', () => {
    const banner = showBanner();
    expect(swipe(20, 0)).toBe(true);
    expect(swipe(2, 2)).toBe(false);
    expect(banner.dismiss).not.toHaveBeenCalled();
  });
});
