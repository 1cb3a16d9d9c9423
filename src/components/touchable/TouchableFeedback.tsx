// Android twin of TouchableFeedback.ios.tsx and TouchableFeedback.web.tsx: the native ripple.
import { StyleSheet, TouchableNativeFeedback, View } from 'react-native';

import type { TouchableFeedbackProps } from './touchableTypes';
import { useNotedPress } from './useNotedPress';
import { useRepeatPressGuard } from './useRepeatPressGuard';

export type { TouchableFeedbackProps } from './touchableTypes';

export function TouchableFeedback({
  onPress,
  children,
  style,
  disabled = false,
  highlight: _highlight,
  borderlessRipple = false,
  ripple,
  androidContainerStyle,
  underlayColor: _underlayColor,
  activeOpacity: _activeOpacity,
  // A touch area is a button unless told otherwise (a link, a tab, a switch).
  accessibilityRole = 'button',
  ...rest
}: TouchableFeedbackProps) {
  const [target, notedPress] = useNotedPress(onPress);
  const guardedPress = useRepeatPressGuard(notedPress);
  const background = borderlessRipple
    ? TouchableNativeFeedback.SelectableBackgroundBorderless()
    : (ripple ?? TouchableNativeFeedback.SelectableBackground());
  // The container clips the ripple so that it follows the corners given to it.
  return (
    <View style={[androidContainerStyle, !borderlessRipple && styles.clip]}>
      <TouchableNativeFeedback
        {...rest}
        accessibilityRole={accessibilityRole}
        onPress={guardedPress}
        disabled={disabled}
        background={background}
        useForeground={false}
      >
        <View ref={target} style={style}>
          {children}
        </View>
      </TouchableNativeFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
