import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../../utils/colors';
import { Button } from '../buttons';
import type { LabelName } from '../text';
import { Text } from '../text';

export type ErrorViewProps = {
  /** Label key of the message; another key turns it into an empty-result view. */
  label?: LabelName;
  /** Asks again: given, the view offers a "Try again" button under its message. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function ErrorView({
  label = 'txtErrorGlobal',
  onRetry,
  style,
  textStyle,
  testID,
}: ErrorViewProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text label={label} medium center style={textStyle} />
      {onRetry === undefined ? null : (
        <View style={styles.retry}>
          <Button
            label="btnTryAgain"
            onPress={onRetry}
            testID={testID === undefined ? undefined : `${testID}-retry`}
          />
        </View>
      )}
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
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
