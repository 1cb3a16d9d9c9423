import type { Dispatch } from 'redux';

import type { Completion } from '../../store/asyncActionMiddleware';
import type { AppAction } from '../../store/types';

/**
 * Dispatches an async action and waits for its completion: true once it succeeded, false when
 * it failed (the failure is already in the slice).
 */
export async function awaitCompletion(
  dispatch: Dispatch<AppAction>,
  action: AppAction,
): Promise<boolean> {
  try {
    await (dispatch(action) as unknown as Promise<Completion>);
    return true;
  } catch {
    return false;
  }
}
