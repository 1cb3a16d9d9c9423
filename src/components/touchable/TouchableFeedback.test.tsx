/*
 * Checks the touch wrapper's two promises: a press handler that runs at most once per 500 ms
 * window, and a role that screen readers can find. The guard tests share renderTouchable, whose
 * tapAfter moves the fake clock and then presses, so the timer that reopens the window runs only
 * when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableFeedback } from './TouchableFeedback';

function renderTouchable(props: { disabled?: boolean; highlight?: boolean } = {}) {
  const onPress = jest.fn();
  render(
    <TouchableFeedback onPress={onPress} testID="touch" {...props}>
      <Text>Tap</Text>
    </TouchableFeedback>,
  );
  // The wait is counted from the previous tap, not from the first, so successive waits add up:
  // 300, 150 and 60 put the last tap at 510 ms.
  const tapAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByTestId('touch'));
  };
  return { onPress, tapAfter };
}

describe('TouchableFeedback repeat-press guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The highlight flag can select a different touchable component, and the guard has to hold for
  // both.
  it.each([false, true])(
    'ignores a second tap 200 ms after the first (highlight %s)',
    (highlight) => {
      const { onPress, tapAfter } = renderTouchable({ highlight });
      tapAfter(0);
      tapAfter(200);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('delivers a tap 600 ms after the first again', () => {
    const { onPress, tapAfter } = renderTouchable();
    tapAfter(0);
    // 600 ms exceeds the 500 ms window, so its timer has already reopened the guard.
    tapAfter(600);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('counts the window from the delivered tap: ignored taps do not extend it', () => {
    const { onPress, tapAfter } = renderTouchable();
    tapAfter(0);
    tapAfter(300); // ignored
    tapAfter(150); // 450 ms after the first: ignored
    tapAfter(60); // 510 ms after the first: delivered
    // Had the ignored tap at 450 ms restarted the window, the one at 510 ms would be dropped and
    // the count would stay at 1.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('delivers no press while disabled', () => {
    const { onPress, tapAfter } = renderTouchable({ disabled: true });
    tapAfter(0);
    // The second tap falls outside any repeat window, so only the disabled state can account for
    // its silence.
    tapAfter(600);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchableFeedback for screen readers', () => {
  it('is a button unless given another role, named by its label', () => {
    render(
      <>
        <TouchableFeedback onPress={() => {}} accessibilityLabel="Open">
          <Text>Open</Text>
        </TouchableFeedback>
        <TouchableFeedback onPress={() => {}} accessibilityRole="link" accessibilityLabel="Site">
          <Text>Site</Text>
        </TouchableFeedback>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Site' })).toBeOnTheScreen();
  });
});
