// Web twin of launchScreen.ts: a browser has no launch screen; the page draws at once.
export const launchScreen = {
  hide: (): void => {},
};
