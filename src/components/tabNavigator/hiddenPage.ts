import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The look of a page of the strip that is out of sight. On a device the pager keeps such a
 * page from screen readers and it takes no focus: nothing to add.
 */
export const hiddenPageStyle: StyleProp<ViewStyle> = undefined;
