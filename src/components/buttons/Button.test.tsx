/*
 * Exercises the button through its accessible role and translated caption: repeated taps, colours
 * per flag, and the disabled state. Time is faked so the gap between taps is exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../utils/colors';
import { Button } from './Button';

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The taps fall at 0, 200 and 600 ms. The second is swallowed and the third counts, so the
  // handler has run twice by the end.
  it('calls its handler once for two taps 200 ms apart, and again 600 ms after the first', () => {
    const onPress = jest.fn();
    render(<Button label="btnCreate" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Create' });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The last row shows how the flags combine: disabled decides the background, while light alone
  // decides the caption, giving grey on grey2.
  it.each([
    ['plain', {}, colors.primary, colors.white],
    ['light', { light: true }, colors.white, colors.grey],
    ['disabled', { disabled: true }, colors.grey2, colors.white],
    ['light and disabled', { light: true, disabled: true }, colors.grey2, colors.grey],
  ])('%s: background and caption colours', (_name, flags, background, caption) => {
    render(<Button label="btnSkip" {...flags} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Skip')).toHaveStyle({
      color: caption,
      fontFamily: 'HarbeckAlternative-bold',
      fontSize: 14,
    });
  });

  // `light` is set as well, to show that the light look does not make a disabled button pressable.
  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<Button label="btnSkip" light disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
