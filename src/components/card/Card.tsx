import type { ReactNode } from 'react';
import {
  type AccessibilityState,
  type ColorValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../utils/colors';
import { TouchableFeedback } from '../touchable';
import { splitCardStyle } from './splitCardStyle';

export type CardProps = {
  children?: ReactNode;
  /** Colour value of the panel (the palette's white by default). */
  backgroundColor?: ColorValue;
  heavyShadow?: boolean;
  /** iOS: an underlay highlight instead of a fade when pressed. */
  highlight?: boolean;
  /** Makes the whole panel one touch area. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** For a pressable panel: its state as read out (the chosen one of a row, say). */
  accessibilityState?: AccessibilityState;
  /** For a pressable panel: what it is, a button unless told (a day of a strip is a tab). */
  accessibilityRole?: 'button' | 'tab';
};

export function Card({
  children,
  backgroundColor = colors.white,
  heavyShadow = false,
  highlight = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
  accessibilityState,
  accessibilityRole = 'button',
}: CardProps) {
  const panelStyle = [
    styles.panel,
    heavyShadow ? styles.heavyShadow : styles.lightShadow,
    { backgroundColor },
    style,
  ];
  if (onPress === undefined) {
    return (
      <View testID={testID} style={panelStyle}>
        {children}
      </View>
    );
  }
  const { panel, content } = splitCardStyle(panelStyle);
  return (
    <View style={panel} testID={testID === undefined ? undefined : `${testID}-panel`}>
      <TouchableFeedback
        onPress={onPress}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        highlight={highlight}
        activeOpacity={0.8}
        underlayColor={colors.transparentBlack}
        androidContainerStyle={styles.fill}
        style={styles.fill}
      >
        <View
          style={[styles.fill, content]}
          testID={testID === undefined ? undefined : `${testID}-content`}
        >
          {children}
        </View>
      </TouchableFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 2 },
    shadowRadius: 4,
  },
  lightShadow: { elevation: 1, shadowOpacity: 0.08 },
  heavyShadow: { elevation: 2, shadowOpacity: 0.16 },
  fill: { flexGrow: 1, borderRadius: 4 },
});
