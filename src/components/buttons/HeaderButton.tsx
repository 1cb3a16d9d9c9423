import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { IconTag } from '../../assets/icons';
import type { ColorName } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { Icon } from '../icon';
import type { LabelName } from '../text';
import { TouchableFeedback } from '../touchable';

export type HeaderButtonProps = {
  onPress: () => void;
  tag: IconTag;
  /** Side of the icon. */
  size?: number;
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
  /** Label key of the name a screen reader says: the button shows an icon only. */
  label?: LabelName;
  /** A name given as text; `label` is the usual way. */
  accessibilityLabel?: string;
  /** Makes the button a switch that is on or off (a star), read out with its state. */
  isOn?: boolean;
  testID?: string;
};

export function HeaderButton({
  onPress,
  tag,
  size = 24,
  color,
  style,
  label,
  accessibilityLabel,
  isOn,
  testID,
}: HeaderButtonProps) {
  const isSwitch = isOn !== undefined;
  return (
    <TouchableFeedback
      onPress={onPress}
      borderlessRipple
      testID={testID}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      aria-checked={isSwitch ? isOn : undefined}
      accessibilityLabel={label !== undefined ? getLabel(label) : (accessibilityLabel ?? tag)}
      androidContainerStyle={[styles.round, style]}
      style={styles.round}
    >
      <Icon tag={tag} customSize={size} color={color} />
    </TouchableFeedback>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
