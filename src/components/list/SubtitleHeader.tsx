/*
 * Draws a subtitle as a text divider on a block of the primary colour; without a title the divider
 * gets an empty text.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { TextDivider } from '../textDivider';

export type SubtitleHeaderProps = { title?: string };

export function SubtitleHeader({ title = '' }: SubtitleHeaderProps) {
  return (
    <View style={styles.block}>
      <TextDivider text={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 20, backgroundColor: colors.primary },
});
