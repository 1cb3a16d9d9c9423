import { dispatchAsync } from './asyncActionMiddleware';
import type { AppAction, AppRequest } from './types';

/**
 * Dispatches an async action and waits for it: true once it succeeded, false when it failed
 * (the failure is already in the slice, which is all a screen needs to know).
 */
export async function awaitCompletion(
  dispatch: (action: AppAction) => unknown,
  action: AppRequest,
): Promise<boolean> {
  try {
    await dispatchAsync(dispatch, action);
    return true;
  } catch {
    return false;
  }
}
