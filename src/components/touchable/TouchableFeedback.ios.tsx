// iOS twin of TouchableFeedback.tsx: a fade, or an underlay highlight.
import { TouchableHighlight, TouchableOpacity } from 'react-native';

import { colors } from '../../utils/colors';
import type { TouchableFeedbackProps } from './touchableTypes';
import { useNotedPress } from './useNotedPress';
import { useRepeatPressGuard } from './useRepeatPressGuard';

export type { TouchableFeedbackProps } from './touchableTypes';

export function TouchableFeedback({
  onPress,
  children,
  style,
  disabled = false,
  highlight = false,
  borderlessRipple: _borderlessRipple,
  ripple: _ripple,
  androidContainerStyle: _androidContainerStyle,
  underlayColor = colors.transparentGrey,
  activeOpacity,
  // A touch area is a button unless told otherwise (a link, a tab, a switch).
  accessibilityRole = 'button',
  ...rest
}: TouchableFeedbackProps) {
  const [target, notedPress] = useNotedPress(onPress);
  const guardedPress = useRepeatPressGuard(notedPress);
  const Touchable = highlight ? TouchableHighlight : TouchableOpacity;
  const feedback = highlight ? { underlayColor } : { activeOpacity };
  return (
    <Touchable
      ref={target}
      {...rest}
      accessibilityRole={accessibilityRole}
      {...feedback}
      onPress={guardedPress}
      disabled={disabled}
      style={style}
    >
      {children}
    </Touchable>
  );
}
