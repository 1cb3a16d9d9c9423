/*
 * Wraps the native text input as a search bar's field and hands the parent's ref to it, so that
 * the parent can focus or clear it. The defaults stand before the spread props, so a caller can
 * replace them; the fixed style stands after, so it holds for every caller.
 */
import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { colors } from '../../utils/colors';
import { FONTS, TEXT_SIZES } from '../text';

/**
 * `style` is left out of the props since the field's own would override it.
 */
export type SearchFieldProps = Omit<NativeTextInputProps, 'style'>;

/** The one-line field of a search bar: big white title letters on the bar's own ground. */
export const SearchField = forwardRef<NativeTextInput, SearchFieldProps>(
  function SearchField(props, ref) {
    return (
      <NativeTextInput
        ref={ref}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        selectionColor={colors.white}
        placeholderTextColor={colors.hintOnPrimary}
        {...props}
        style={styles.field}
      />
    );
  },
);

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 34,
    marginRight: 8,
    padding: 0,
    fontFamily: FONTS.title,
    fontSize: TEXT_SIZES.xxlarge,
    lineHeight: 30,
    color: colors.white,
    backgroundColor: colors.transparent,
  },
});
