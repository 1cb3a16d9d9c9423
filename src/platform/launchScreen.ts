// Native twin of launchScreen.web.ts: the system's launch screen stays up until the start
// screen hides it, so the delegate never sees a half-drawn first screen.
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload in development): nothing to keep up.
});

export const launchScreen = {
  /** Whether there is a launch screen to hide (and so a wait before hiding it). */
  hasLaunchScreen: true,
  hide: (): void => {
    SplashScreen.hideAsync().catch((error: unknown) => {
      console.warn('launchScreen: could not hide', error);
    });
  },
};
