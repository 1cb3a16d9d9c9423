/*
 * Draws a heading row with white upper-cased text between two faint lines, or nothing without
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { Text } from '../text';

export type TextDividerProps = {
  /** Shown upper-cased between two hairlines; nothing at all when empty. */
  text?: string;
};

export function TextDivider({ text = '' }: TextDividerProps) {
  // Returning before the row also drops its top margin of 20 and both hairlines, so no gap is
  // left.
  if (text === '') return null;
  return (
    <View style={styles.row}>
      <View style={styles.hairline} />
      <Text white style={styles.text}>
        {text.toUpperCase()}
      </Text>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * Both hairlines flex equally, which keeps the text centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  hairline: { flex: 1, height: 1, backgroundColor: colors.white, opacity: 0.3 },
  text: { marginHorizontal: 10 },
});
