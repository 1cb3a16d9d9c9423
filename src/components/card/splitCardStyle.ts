import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

// Inside a pressable card these belong to the content, not to the panel: the touch area fills
// the whole panel, so a press on the card's inner margin still counts.
const CONTENT_KEYS = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
] as const satisfies readonly (keyof ViewStyle)[];

/** A card's style split into what the panel carries and what its content area carries. */
export function splitCardStyle(style: StyleProp<ViewStyle>): {
  panel: ViewStyle;
  content: ViewStyle;
} {
  const panel: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const content: Record<string, unknown> = {};
  for (const key of CONTENT_KEYS) {
    if (key in panel) {
      content[key] = panel[key];
      delete panel[key];
    }
  }
  return { panel: panel as ViewStyle, content: content as ViewStyle };
}
