/** One step of the loading pulse: from full size down to its low point, or back. */
export const PULSE_STEP_MS = 300;

/** The pulse's low point; it starts from nothing once, then moves between this and full size. */
export const PULSE_LOW = { opacity: 0.6, scale: 0.9 } as const;
