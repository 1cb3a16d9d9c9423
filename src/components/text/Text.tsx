import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { LONG_WORD_WRAP } from '../../platform/textWrap';
import { getLabel } from '../../utils/translations';
import type { LabelName } from './labelName';
import { resolveTextStyle, splitTextStyleFlags, type TextStyleFlags } from './textStyle';

export type TextProps = NativeTextProps &
  TextStyleFlags & {
    /** Label key; when non-empty its text is shown instead of the children. */
    label?: LabelName;
    /** Values for the label's {{placeholders}}. */
    params?: Record<string, string | number>;
    /** Upper-cases the label's text (never the children). */
    uppercase?: boolean;
    /** Makes the text a heading of this level: 1 is the screen's title. */
    headingLevel?: HeadingLevel;
  };

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** A heading's role and level as the platforms read them (the web's aria-level). */
export function headingProps(level: HeadingLevel | undefined) {
  return level === undefined ? {} : { role: 'heading' as const, 'aria-level': level };
}

export function Text({
  label = '',
  params = {},
  uppercase = false,
  headingLevel,
  style,
  children,
  ...props
}: TextProps) {
  const [flags, rest] = splitTextStyleFlags(props);
  const flagStyle = resolveTextStyle(flags);
  let content = children;
  if (label !== '') {
    const text = getLabel(label, params);
    content = uppercase ? text.toUpperCase() : text;
  }
  return (
    <NativeText
      style={[flagStyle, LONG_WORD_WRAP, style]}
      {...headingProps(headingLevel)}
      {...rest}
    >
      {content}
    </NativeText>
  );
}
