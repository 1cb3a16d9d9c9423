export { Text, type TextProps } from './Text';
export { FONTS, TEXT_SIZES, resolveTextStyle, type TextStyleFlags } from './textStyle';
