export type { LabelName } from './labelName';
export { Text, type TextProps } from './Text';
export { FONTS, resolveTextStyle, TEXT_SIZES, type TextStyleFlags } from './textStyle';
