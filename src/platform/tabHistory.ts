// Native twin of tabHistory.web.ts: how the bottom tabs take the back button.

/**
 * The tabs keep no back history: the phone's back button on a tab's first screen leaves the
 * app, whichever the tab.
 */
export const TAB_BACK_BEHAVIOR = 'none' as const;
