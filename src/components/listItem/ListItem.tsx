/*
 * Draws a pressable row with up to two lines of text and a chevron after it. The accessible name
 * follows the same choice as the visible text: a non-empty label key is translated, otherwise the
 * plain text is used.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { Icon } from '../icon';
import type { LabelName } from '../text';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';

export type ListItemProps = {
  onPress?: () => void;
  /** Label key; wins over `text` when non-empty. */
  label?: LabelName;
  /** Text from the backends, shown when there is no label. */
  text?: string;
  testID?: string;
};

/**
 * Shared by the rows given no `onPress`, so they pass the same handler on each render.
 */
const noop = () => {};

export function ListItem({ onPress = noop, label = '', text = '', testID }: ListItemProps) {
  return (
    <TouchableFeedback
      onPress={onPress}
      highlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label !== '' ? getLabel(label) : text}
      style={styles.row}
    >
      <View style={styles.content}>
        <Text label={label} medium numberOfLines={2} style={styles.text}>
          {text}
        </Text>
        <Icon tag="chevronRight" small />
      </View>
    </TouchableFeedback>
  );
}

/**
 * The text takes the width the chevron leaves, so a long one wraps to its second line instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', backgroundColor: colors.white },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  text: { flex: 1, marginRight: 8 },
});
