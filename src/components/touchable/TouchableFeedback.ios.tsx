// iOS twin of TouchableFeedback.tsx: a fade, or an underlay highlight.
import { TouchableHighlight, TouchableOpacity } from 'react-native';

import { colors } from '../../utils/colors';
import type { TouchableFeedbackProps } from './touchableTypes';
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
  ...rest
}: TouchableFeedbackProps) {
  const guardedPress = useRepeatPressGuard(onPress);
  if (highlight) {
    return (
      <TouchableHighlight
        {...rest}
        onPress={guardedPress}
        disabled={disabled}
        underlayColor={underlayColor}
        style={style}
      >
        {children}
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity
      {...rest}
      onPress={guardedPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
