import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../../utils/colors';
import type { LabelName } from '../text';
import { Text } from '../text';

export type ErrorViewProps = {
  /** Label key of the message; another key turns it into an empty-result view. */
  label?: LabelName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function ErrorView({ label = 'txtErrorGlobal', style, textStyle }: ErrorViewProps) {
  return (
    <View style={[styles.container, style]}>
      <Text label={label} medium center style={textStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey2,
  },
});
