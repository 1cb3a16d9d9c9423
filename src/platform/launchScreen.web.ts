// Web twin of launchScreen.ts: a browser has no launch screen; the page draws at once.
export const launchScreen = {
  // Nothing to hide, so nothing to wait for: the start goes on at once.
  hasLaunchScreen: false,
  hide: (): void => {},
};
