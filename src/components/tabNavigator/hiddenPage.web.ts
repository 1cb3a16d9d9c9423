import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The look of a page of the strip that is out of sight. In a browser the pager keeps every
 * drawn page in one row, marks those out of sight aria-hidden, and their buttons would still
 * take the keyboard's focus: hidden, they take none. The page keeps its place in the row.
 */
export const hiddenPageStyle = { visibility: 'hidden' } as StyleProp<ViewStyle>;
