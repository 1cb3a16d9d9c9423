import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../utils/colors';
import { Text } from '../text';
import { WINDOW_WIDTH } from './windowSize';

export type SectionHeaderProps = {
  title?: string;
  /** Laid over the strip's own style, e.g. to drop the margin below it. */
  style?: StyleProp<ViewStyle>;
};

export function SectionHeader({ title = '', style }: SectionHeaderProps) {
  return (
    <View style={[styles.strip, style]}>
      <Text white center numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: WINDOW_WIDTH,
    height: 24,
    marginBottom: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
});
