/*
 * Drives the floating label through focus, typing, leaving and late values, and reads its position
 * back from the rendered style. Fake timers stand in for the animation clock, so each step has to
 * be followed by settle() before labelShift() gives a final position rather than one in mid-move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

// Natively driven values never reach the JavaScript side in tests; drive them in JavaScript.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

// The label's vertical shift: 20 at rest over the field, -5 raised above it.
function labelShift(): number {
  // The label's style is an array and its transform a list of single-key steps, so the style is
  // flattened first and the step is then looked up by key.
  const { transform } = StyleSheet.flatten(screen.getByTestId('name-label').props.style);
  const shift = (transform as { translateY?: number }[]).find((step) => 'translateY' in step);
  // NaN equals neither 20 nor -5, so a missing step fails the assertion instead of passing as a
  // position.
  return shift?.translateY ?? NaN;
}

function settle() {
  // 500 ms is well past the 100 ms of LABEL_MOVE_MS, so the animation has finished.
  act(() => jest.advanceTimersByTime(500));
}

describe('TextInput floating label', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests over an empty field and rises on focus, then runs the caller’s onFocus', () => {
    const onFocus = jest.fn();
    render(<TextInput label="txtLabelFirstname" testID="name" onFocus={onFocus} />);
    settle();
    expect(labelShift()).toBe(20);
    fireEvent(screen.getByTestId('name'), 'focus');
    settle();
    expect(labelShift()).toBe(-5);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First Name *')).toBeOnTheScreen();
  });

  it('rises when the value arrives from empty while the field is not focused', () => {
    const { rerender } = render(<TextInput label="txtLabelFirstname" testID="name" value="" />);
    settle();
    // Going from '' to a text is the one value change that raises the label without focus.
    rerender(<TextInput label="txtLabelFirstname" testID="name" value="Elena" />);
    settle();
    expect(labelShift()).toBe(-5);
  });

  it.each([
    ['lowers after the field was cleared by typing', '', 20],
    ['stays raised over a field that still holds text', 'Elena', -5],
  ])('on leaving: %s', (_name, typed, shift) => {
    const onEndEditing = jest.fn();
    render(<TextInput label="txtLabelFirstname" testID="name" onEndEditing={onEndEditing} />);
    const field = screen.getByTestId('name');
    fireEvent(field, 'focus');
    settle();
    expect(labelShift()).toBe(-5);
    fireEvent.changeText(field, 'E');
    // The field holds 'E' first, so the '' case proves that clearing is noticed and not just that
    // nothing was typed.
    fireEvent.changeText(field, typed);
    fireEvent(field, 'endEditing', { nativeEvent: { text: typed } });
    settle();
    expect(labelShift()).toBe(shift);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('also settles on blur, where no end-of-editing event comes (the web)', () => {
    render(<TextInput label="txtLabelFirstname" testID="name" />);
    const field = screen.getByTestId('name');
    fireEvent(field, 'focus');
    // Blur carries no text here, so the component falls back on the last text it remembered, still
    // ''.
    fireEvent(field, 'blur');
    settle();
    expect(labelShift()).toBe(20);
  });

  it('leaves a field without a value uncontrolled, so typing is not undone', () => {
    render(<TextInput label="txtLabelEmail" testID="name" />);
    // Handing the native field the internal '' fallback would make it controlled and reset what is
    // typed.
    expect(screen.getByTestId('name').props.value).toBeUndefined();
  });
});
