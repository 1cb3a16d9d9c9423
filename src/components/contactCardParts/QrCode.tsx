import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../../utils/colors';
import { Text } from '../text';
import { qrCodeHolds, type QrErrorCorrection } from './qrCapacity';

export type QrCodeProps = {
  /** The text the code holds. */
  value: string;
  /** Side of the code, the quiet zone included. */
  size: number;
  /** What a screen reader says for the code. */
  accessibilityLabel: string;
  /** Error correction: a small code holds its text in fewer, larger modules with "L". */
  ecl?: QrErrorCorrection;
  /** The text is too long for a QR code: a note stands in the code's place. */
  onError?: () => void;
  testID?: string;
};

// A quiet zone of about two modules keeps the code readable on any background.
const QUIET_ZONE_FRACTION = 0.06;

const noop = () => {};

/**
 * A standard QR code of `value`, dark on white. A text the code cannot hold (an old card
 * written before the fields had limits, a very long profile address) shows a note instead:
 * the encoder would throw while drawing.
 */
export function QrCode({
  value,
  size,
  accessibilityLabel,
  ecl = 'M',
  onError = noop,
  testID,
}: QrCodeProps) {
  const isHeld = useMemo(() => qrCodeHolds(value, ecl), [value, ecl]);
  useEffect(() => {
    if (!isHeld) onError();
  }, [isHeld, onError]);

  if (!isHeld) {
    return (
      <View
        style={[styles.note, { width: size }]}
        testID={testID === undefined ? undefined : `${testID}-too-long`}
      >
        <Text label="txtQrCodeTooLong" small center grey1 />
      </View>
    );
  }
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
        onError={noop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  note: { minWidth: 124, alignItems: 'center', justifyContent: 'center' },
});
