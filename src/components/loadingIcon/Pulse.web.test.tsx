/*
 * Checks the web pulse by the style it puts on its view, since the browser runs the animation and
 * the tests see no movement. A helper draws the box, moving or still, and returns its flattened
 * style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pulse } from './Pulse.web';

type KeyframeStyle = { opacity: number; transform: string };
/**
 * Both fields are optional because the still box carries neither.
 */
type PulseStyle = {
  animationKeyframes?: Record<string, KeyframeStyle>[];
  animationIterationCount?: string;
};

function drawnPulse(isReduced: boolean): PulseStyle {
  render(
    <Pulse testID="pulse" style={{ width: 40 }} isReduced={isReduced}>
      <Text>icon</Text>
    </Pulse>,
  );
  return StyleSheet.flatten(screen.getByTestId('pulse').props.style) as PulseStyle;
}

describe('Pulse on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a CSS animation: it fades in from nothing once, then repeats from full size', () => {
    const style = drawnPulse(false);
    const [appear, repeat] = style.animationKeyframes ?? [];
    expect(appear['0%']).toEqual({ opacity: 0, transform: 'scale(0)' });
    // The fade-in must end exactly where the repeating animation starts, or the handover would
    // show a jump.
    expect(appear['100%']).toEqual(repeat['0%']);
    expect(repeat['50%']).toEqual({ opacity: 0.6, transform: 'scale(0.9)' });
    expect(style.animationIterationCount).toBe('1, infinite');
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('asks the app for no work while it runs (no timers, no animation frames)', () => {
    drawnPulse(false);
    // 2000 ms spans more than three cycles of 600 ms; a pulse driven from JavaScript would still
    // have a timer or frame pending afterwards.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still where less motion is asked for', () => {
    expect(drawnPulse(true).animationKeyframes).toBeUndefined();
  });
});
