// Web twin of tabHistory.ts.

/**
 * The tabs keep the order they were visited in, as the browser's history does: Back from a
 * tab goes to the one shown before it, never out of the app to the page before.
 */
export const TAB_BACK_BEHAVIOR = 'history' as const;
