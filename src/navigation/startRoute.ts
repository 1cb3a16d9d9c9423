import { launchScreen } from '../platform/launchScreen';
import { platformName } from '../platform/platformName';
import { getMission } from '../store/mission/actions';
import type { AppAction } from '../store/types';
import { hasPassedOnboarding } from '../utils/cardStorage';

/** The root's first route: the start screen on a first start, the application after it. */
export type StartRoute = 'Startup' | 'App';

/**
 * Chooses the root's first route, once per start: a delegate who passed the onboarding
 * before enters the application at once, without a pass through the start screen (whose
 * code then never loads).
 */
export async function chooseStartRoute(): Promise<StartRoute> {
  return (await hasPassedOnboarding()) ? 'App' : 'Startup';
}

/** The wait before the launch screen is hidden: Android draws the first screen late. */
export const LAUNCH_SCREEN_DELAY_MS = { android: 600, ios: 0 } as const;

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Hides the launch screen once the first screen has had its time to draw. */
export async function hideLaunchScreen(): Promise<void> {
  if (launchScreen.hasLaunchScreen) await wait(LAUNCH_SCREEN_DELAY_MS[platformName()]);
  launchScreen.hide();
}

/**
 * What entering the application asks for when the start goes straight there: the mission's
 * countdowns, not waited for (the first screen draws from the store; the reply lands behind
 * it), and the launch screen hidden.
 */
export function enterDirectly(dispatch: (action: AppAction) => unknown): void {
  dispatch(getMission());
  void hideLaunchScreen();
}
