/*
 * Checks the loading icon's movement under fake timers: the first fade-in, the pulse after it, the
 * stop on removal and the still state for reduced motion. The tests step the clock and read
 * opacity and scale back from the drawn box's style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { LoadingIcon } from './LoadingIcon';

// Animations must run in JavaScript here, so that the fake clock moves them and the style shows
// their values. The rest of the module stays real, including the reduced motion hook.
jest.mock('../animation', () => ({
  ...jest.requireActual('../animation'),
  USE_NATIVE_DRIVER: false,
}));

function pulse(): { opacity: number; scale: number } {
  const box = screen.getByTestId('loading-icon-pulse');
  const { opacity, transform } = StyleSheet.flatten(box.props.style) as {
    opacity: number;
    transform: { scale: number }[];
  };
  return { opacity, scale: transform[0].scale };
}

describe('LoadingIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in from nothing once, then pulses between 0.6 at 0.9 and full size', () => {
    render(<LoadingIcon />);
    expect(pulse()).toEqual({ opacity: 0, scale: 0 });
    // The first cycle takes two steps of 300 ms, so 700 ms is past the fade-in; the 30 readings 50
    // ms apart then span 1500 ms, two and a half cycles.
    act(() => jest.advanceTimersByTime(700));
    const readings: number[] = [];
    for (let step = 0; step < 30; step += 1) {
      act(() => jest.advanceTimersByTime(50));
      readings.push(pulse().opacity);
    }
    expect(Math.min(...readings)).toBeGreaterThanOrEqual(0.59);
    expect(Math.max(...readings)).toBeGreaterThan(0.95);
  });

  it('stops pulsing when removed', () => {
    const { unmount } = render(<LoadingIcon />);
    act(() => jest.advanceTimersByTime(400));
    unmount();
    // A running pulse would keep asking for animation frames.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still at full size while the system asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { unmount } = render(<LoadingIcon />);
    // Lets the mocked promise resolve, so its answer reaches the component before the style is
    // read.
    await act(async () => {});
    expect(pulse()).toEqual({ opacity: 1, scale: 1 });
    act(() => jest.advanceTimersByTime(450));
    expect(pulse()).toEqual({ opacity: 1, scale: 1 });
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });
});
