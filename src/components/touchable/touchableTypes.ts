import type { ReactElement } from 'react';
import type {
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  TouchableNativeFeedbackProps,
  TouchableWithoutFeedbackProps,
  ViewStyle,
} from 'react-native';

export type TouchableFeedbackProps = Omit<TouchableWithoutFeedbackProps, 'onPress' | 'style'> & {
  onPress: (event: GestureResponderEvent) => void;
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** iOS: an underlay highlight instead of a fade. */
  highlight?: boolean;
  /** Android: the unbounded ripple, not clipped to the container. */
  borderlessRipple?: boolean;
  /** Android: the ripple to use instead of the bounded selectable background. */
  ripple?: TouchableNativeFeedbackProps['background'];
  /** Android: style of the clipping container, where rounded corners for the ripple go. */
  androidContainerStyle?: StyleProp<ViewStyle>;
  /** iOS highlight: the underlay's colour value (the palette's transparentGrey by default). */
  underlayColor?: ColorValue;
  /** iOS fade: the opacity while pressed. */
  activeOpacity?: number;
};
