/*
 * Draws a page's large white title on the primary colour, as a level 1 heading held to two lines;
 * a missing title becomes empty text.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { Text } from '../text';

export type TitleHeaderProps = { title?: string };

export function TitleHeader({ title = '' }: TitleHeaderProps) {
  return (
    <View style={styles.block}>
      <Text white title xxlarge numberOfLines={2} headingLevel={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, paddingBottom: 8, backgroundColor: colors.primary },
});
