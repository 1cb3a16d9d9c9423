/*
 * Opens and closes a dialog under a fake clock and checks where the screen reader's focus is sent
 * afterwards. A press is noted with its time, the dialog takes a recent enough one as its opener
 * when first drawn, and its unmounting sends the focus event there. The noted press is module
 * state, so it outlives an unmounted tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { TouchableFeedback } from '../components/touchable';
import { DialogScope } from './dialogScope';
import { OPENER_WINDOW_MS } from './focusReturn';

/** A button opening a dialog; the dialog may be open from the start (a notification opened it). */
function OpenerAndDialog({ isOpenAtStart = false }: { isOpenAtStart?: boolean }) {
  const [isOpen, setIsOpen] = useState(isOpenAtStart);
  return (
    <>
      <TouchableFeedback onPress={() => setIsOpen(true)} testID="opener">
        <Text>Open the news</Text>
      </TouchableFeedback>
      <TouchableFeedback onPress={() => {}} testID="elsewhere">
        <Text>Something else</Text>
      </TouchableFeedback>
      {isOpen && (
        <DialogScope label="News" onClose={() => setIsOpen(false)}>
          <TouchableFeedback onPress={() => setIsOpen(false)} testID="close">
            <Text>Close</Text>
          </TouchableFeedback>
        </DialogScope>
      )}
    </>
  );
}

function renderDialog() {
  // The drawn views stand for themselves with their props (the test renderer has no views).
  const createNodeMock = (element: { props: unknown }) => ({ props: element.props });
  // Without node mocks the refs would be null, and a null view gets no focus event.
  const { unmount } = render(<OpenerAndDialog />, { createNodeMock });
  // `isOpenAtStart` is only an initial state, so it takes effect on a fresh mount and not on a
  // rerender.
  const openWithoutPress = () => {
    unmount();
    render(<OpenerAndDialog isOpenAtStart />, { createNodeMock });
  };
  // Spying on a method that is already a mock returns that same mock, so earlier calls are cleared
  // first.
  const spy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
  spy.mockClear();
  // Which touch area each focus went to, by its test id (the views are too large to compare).
  const focused = () =>
    spy.mock.calls.map(([view, kind]) => [
      (view as { props?: { testID?: string } }).props?.testID,
      kind,
    ]);
  // `afterMs` passes before the press, so it is the time since the previous step.
  const press = (testID: string, afterMs = 0) => {
    act(() => jest.advanceTimersByTime(afterMs));
    fireEvent.press(screen.getByTestId(testID));
  };
  return { focused, press, openWithoutPress };
}

describe('the screen reader focus once a dialog closes (phones)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('goes back to the element whose press opened the dialog', () => {
    const { focused, press } = renderDialog();
    press('opener');
    // This press becomes the newest one noted, yet the focus still goes to `opener`, because the
    // dialog settled on its opener when it was first drawn.
    press('close', 600);
    expect(screen.queryByTestId('close')).toBeNull();
    expect(focused()).toEqual([['opener', 'focus']]);
  });

  it('is left to the screen reader for a dialog no press opened (a press long before)', () => {
    const { focused, press, openWithoutPress } = renderDialog();
    press('elsewhere');
    // At 1001 ms the press is too old; at exactly 1000 it would still count as the opener.
    act(() => jest.advanceTimersByTime(OPENER_WINDOW_MS + 1));
    openWithoutPress();
    press('close');
    expect(focused()).toEqual([]);
  });
});
