export type { LabelName } from './labelName';
export { headingProps, type HeadingLevel, Text, type TextProps } from './Text';
export { FONTS, resolveTextStyle, TEXT_SIZES, type TextStyleFlags } from './textStyle';
