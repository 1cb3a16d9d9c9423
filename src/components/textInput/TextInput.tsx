import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputEndEditingEventData,
  type TextInputProps as NativeTextInputProps,
  View,
} from 'react-native';

import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { USE_NATIVE_DRIVER } from '../animation';
import type { LabelName } from '../text';
import { FONTS, Text, TEXT_SIZES } from '../text';

export const LABEL_MOVE_MS = 100;

// Resting: over the empty field. Raised: smaller, above it.
const LABEL_POSITIONS = {
  rest: { scale: 1, translateX: 0, translateY: 20 },
  raised: { scale: 0.85, translateX: -25, translateY: -5 },
};

export type TextInputProps = NativeTextInputProps & {
  /** Label key of the floating label. */
  label: LabelName;
};

type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

export function TextInput({
  label,
  value,
  onFocus,
  onBlur,
  onEndEditing,
  onChangeText,
  style,
  testID,
  ...rest
}: TextInputProps) {
  const [raise] = useState(() => new Animated.Value(0));
  const [isRaised, setIsRaised] = useState(false);
  // Without a `value` the field is uncontrolled: it must not be pinned to the empty text.
  const shownValue = value ?? '';
  const text = useRef(shownValue);
  const previousValue = useRef(shownValue);

  useEffect(() => {
    Animated.timing(raise, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isRaised, raise]);

  // A form filled in after it opens (from storage) shows its labels above the values.
  useEffect(() => {
    if (previousValue.current === '' && shownValue !== '') setIsRaised(true);
    previousValue.current = shownValue;
    text.current = shownValue;
  }, [shownValue]);

  // Leaving a field lowers its label only when the field is empty. Browsers report no
  // end-of-editing event, so leaving (blur) settles the label too.
  const settle = (currentText: string) => {
    if (currentText === '') setIsRaised(false);
  };

  const labelTransform = useMemo(() => {
    const interpolate = (key: keyof typeof LABEL_POSITIONS.rest) =>
      raise.interpolate({
        inputRange: [0, 1],
        outputRange: [LABEL_POSITIONS.rest[key], LABEL_POSITIONS.raised[key]],
      });
    return [
      { translateX: interpolate('translateX') },
      { translateY: interpolate('translateY') },
      { scale: interpolate('scale') },
    ];
  }, [raise]);

  return (
    <View style={styles.container}>
      <Animated.View
        pointerEvents="none"
        testID={testID === undefined ? undefined : `${testID}-label`}
        style={[styles.label, { transform: labelTransform }]}
      >
        <Text label={label} grey1 title medium />
      </Animated.View>
      <NativeTextInput
        accessibilityLabel={getLabel(label)}
        {...rest}
        testID={testID}
        value={value}
        style={[styles.field, style]}
        onChangeText={(changed) => {
          text.current = changed;
          onChangeText?.(changed);
        }}
        onFocus={(event) => {
          setIsRaised(true);
          onFocus?.(event);
        }}
        onEndEditing={(event: EndEditingEvent) => {
          settle(event?.nativeEvent?.text ?? text.current);
          onEndEditing?.(event);
        }}
        onBlur={(event) => {
          settle(text.current);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey2,
  },
  // The label spans the field's width and scales about its centre; the raised position's
  // shift brings its start back to the field's left edge on a phone-wide field.
  label: { position: 'absolute', left: 0, right: 0, top: 0 },
  field: {
    marginTop: 18,
    paddingVertical: 6,
    fontFamily: FONTS.regular,
    fontSize: TEXT_SIZES.medium,
    color: colors.grey,
  },
});
