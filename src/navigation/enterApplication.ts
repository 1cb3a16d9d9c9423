import { dispatchAsync } from '../store/asyncActionMiddleware';
import { getMission } from '../store/mission/actions';
import type { AppAction, AppRequest } from '../store/types';
import { navigate } from './navigate';

/**
 * The longest the start waits for one request. A request that fails or hangs (offline, a
 * slow backend) must not hold the delegate: the start goes on with what the store holds,
 * and the reply still lands in its slice when it comes.
 */
export const START_REQUEST_WAIT_MS = 8000;

/** Waits for an async action to settle, or at most `START_REQUEST_WAIT_MS`; never rejects. */
export function settleWithin(
  dispatch: (action: AppAction) => unknown,
  action: AppRequest,
  waitMs = START_REQUEST_WAIT_MS,
): Promise<'done' | 'failed' | 'late'> {
  return waitAtMost(dispatchAsync(dispatch, action), waitMs);
}

/** Waits for a request to settle, or at most `START_REQUEST_WAIT_MS`; never rejects. */
export function waitAtMost(
  request: Promise<unknown>,
  waitMs = START_REQUEST_WAIT_MS,
): Promise<'done' | 'failed' | 'late'> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('late'), waitMs);
    request.then(
      () => {
        clearTimeout(timer);
        resolve('done');
      },
      () => {
        clearTimeout(timer);
        resolve('failed');
      },
    );
  });
}

/**
 * Loads the mission, waits for it (or its failure) at most `missionWaitMs`, then switches to
 * the application; the reply lands in the store whenever it comes.
 */
export async function enterApplication(
  dispatch: (action: AppAction) => unknown,
  missionWaitMs = START_REQUEST_WAIT_MS,
): Promise<void> {
  await settleWithin(dispatch, getMission(), missionWaitMs);
  navigate('App');
}
