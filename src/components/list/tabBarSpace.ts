/**
 * The bottom tab bar lies over the bottom of the content: tab pages keep this much free below,
 * the bar's height with a caption on two lines (an icon, two lines of captions and the tabs'
 * padding).
 */
export const TAB_BAR_SPACE = 62;
