// Web twin of TouchableFeedback.tsx. Browsers have no ripple, so the web keeps Android's layout
// (a clipping container carrying androidContainerStyle around a view carrying style) and shows
// a fade, or an underlay highlight, as iOS does.
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { colors } from '../../utils/colors';
import type { TouchableFeedbackProps } from './touchableTypes';
import { useRepeatPressGuard } from './useRepeatPressGuard';

export type { TouchableFeedbackProps } from './touchableTypes';

// The browser's own controls of these kinds act on Space as well as Enter; React Native for Web
// delivers Space only to buttons, so the wrapper does it for the others.
const SPACE_ROLES: ReadonlySet<string> = new Set([
  'switch',
  'checkbox',
  'radio',
  'tab',
  'menuitem',
]);

type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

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
  const onKeyDown = (event: KeyEvent) => {
    if (disabled || event.key !== ' ' || !SPACE_ROLES.has(String(accessibilityRole))) return;
    // Only the wrapper's own touch area: a control nested inside it answers for itself.
    const target = event.target as HTMLElement | null;
    if (target?.parentElement !== event.currentTarget) return;
    event.preventDefault();
    guardedPress(event as never);
  };
  const feedback = highlight ? { underlayColor } : { activeOpacity };
  return (
    <View
      style={[androidContainerStyle, !borderlessRipple && styles.clip]}
      // React Native's view types leave out the web's key events.
      {...({ onKeyDown } as object)}
    >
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
