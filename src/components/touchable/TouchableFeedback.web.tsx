// Web twin of TouchableFeedback.tsx. Browsers have no ripple, so the web keeps Android's layout
// (a clipping container carrying androidContainerStyle around a view carrying style) and shows
// a fade, or an underlay highlight, as iOS does.
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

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
  borderlessRipple = false,
  ripple: _ripple,
  androidContainerStyle,
  underlayColor = colors.transparentGrey,
  activeOpacity,
  // A touch area is a button unless told otherwise (a link, a tab, a switch).
  accessibilityRole = 'button',
  ...rest
}: TouchableFeedbackProps) {
  const guardedPress = useRepeatPressGuard(onPress);
  const Touchable = highlight ? TouchableHighlight : TouchableOpacity;
  const feedback = highlight ? { underlayColor } : { activeOpacity };
  return (
    <View style={[androidContainerStyle, !borderlessRipple && styles.clip]}>
      <Touchable
        {...rest}
        accessibilityRole={accessibilityRole}
        {...feedback}
        onPress={guardedPress}
        disabled={disabled}
        style={style}
      >
        {children}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
