import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconTag } from '../../assets/icons';
import type { ColorName } from '../../utils/colors';
import { Icon } from '../icon';
import { TouchableFeedback } from '../touchable';

export type HeaderButtonProps = {
  onPress: () => void;
  tag: IconTag;
  /** Side of the icon. */
  size?: number;
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
  /** Read out by screen readers; screens pass the label text of the action. */
  accessibilityLabel?: string;
  testID?: string;
};

export function HeaderButton({
  onPress,
  tag,
  size = 24,
  color,
  style,
  accessibilityLabel,
  testID,
}: HeaderButtonProps) {
  return (
    <TouchableFeedback
      onPress={onPress}
      borderlessRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? tag}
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
