/*
 * Draws a captioned button by handing the press, the disabled flag and the accessibility state to
 * `TouchableFeedback`. One label key supplies both the visible caption and the name a screen
 * reader says, so the two stay the same.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import type { LabelName } from '../text';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';

export type ButtonProps = {
  /** Label key of the caption. */
  label: LabelName;
  onPress?: () => void;
  disabled?: boolean;
  /** White box with grey text, for use on the primary colour. */
  light?: boolean;
  testID?: string;
};

/**
 * Default handler, so a button without `onPress` still passes a callable function.
 */
const noop = () => {};

export function Button({
  label,
  onPress = noop,
  disabled = false,
  light = false,
  testID,
}: ButtonProps) {
  // Later styles win, so `disabled` must follow `light`: with both set the box is grey2, while the
  // caption stays grey because it depends on `light` alone.
  return (
    <TouchableFeedback
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getLabel(label)}
      accessibilityState={{ disabled }}
      androidContainerStyle={styles.container}
      style={[styles.box, light && styles.light, disabled && styles.disabled]}
    >
      <Text label={label} medium title white={!light} grey={light} center numberOfLines={1} />
    </TouchableFeedback>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 4 },
  box: {
    height: 48,
    minWidth: 180,
    paddingHorizontal: 20,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  light: { backgroundColor: colors.white },
  disabled: { backgroundColor: colors.grey2 },
});
