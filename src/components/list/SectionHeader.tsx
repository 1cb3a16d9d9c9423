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
      <Text center style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 24 high: a larger text size grows the strip and wraps its text.
  strip: {
    width: WINDOW_WIDTH,
    minHeight: 24,
    paddingVertical: 2,
    marginBottom: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  title: { color: colors.textOnSecondary },
});
