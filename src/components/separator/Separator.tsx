/*
 * Draws a line one point high, inset 16 points from the left; the white strip shows in the inset.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';

export function Separator() {
  return (
    <View style={styles.strip}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: 1, backgroundColor: colors.white },
  line: { height: 1, marginLeft: 16, backgroundColor: colors.grey2 },
});
