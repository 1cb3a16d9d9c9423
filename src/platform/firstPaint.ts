// Native twin of firstPaint.web.ts: a native screen is on the display once it has been drawn,
// with no paint of a page to wait for.

/** Settles at once. */
export function whenFirstPainted(): Promise<void> {
  return Promise.resolve();
}
