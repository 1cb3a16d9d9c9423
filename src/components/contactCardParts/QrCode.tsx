import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../../utils/colors';

export type QrCodeProps = {
  /** The text the code holds. */
  value: string;
  /** Side of the code, the quiet zone included. */
  size: number;
  /** What a screen reader says for the code. */
  accessibilityLabel: string;
  /** Error correction: a small code holds its text in fewer, larger modules with "L". */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  testID?: string;
};

// A quiet zone of about two modules keeps the code readable on any background.
const QUIET_ZONE_FRACTION = 0.06;

/** A standard QR code of `value`, dark on white. */
export function QrCode({ value, size, accessibilityLabel, ecl = 'M', testID }: QrCodeProps) {
  const quietZone = Math.round(size * QUIET_ZONE_FRACTION);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.frame, { width: size, height: size }]}
    >
      <QRCode
        value={value}
        size={size - 2 * quietZone}
        quietZone={quietZone}
        ecl={ecl}
        color={colors.black}
        backgroundColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: colors.white } });
