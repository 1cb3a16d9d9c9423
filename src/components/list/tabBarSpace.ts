/** The bottom tab bar lies over the bottom of the content: tab pages keep this much free below. */
export const TAB_BAR_SPACE = 56;
