import { dispatchAsync } from '../asyncActionMiddleware';
import type { AppAction } from '../types';
import { getMissionConfig } from './actions';

type Dispatcher = { dispatch: (action: AppAction) => unknown };

/** How the start's configuration request ended: its reply stored, or a failure stored. */
export type StartConfigOutcome = 'done' | 'failed';

const requests = new WeakMap<Dispatcher, Promise<StartConfigOutcome>>();

/**
 * The configuration request of this start, one per store: the first caller (the start screen
 * on a first start, Home otherwise) dispatches it, every later caller waits for the same one.
 * Two overlapping requests would flip the slice's loading flag, which others read. Never
 * rejects: a failure has left the stored configuration in place.
 */
export function requestStartConfig(store: Dispatcher): Promise<StartConfigOutcome> {
  let request = requests.get(store);
  if (request === undefined) {
    request = dispatchAsync(store.dispatch, getMissionConfig()).then(
      (): StartConfigOutcome => 'done',
      (): StartConfigOutcome => 'failed',
    );
    requests.set(store, request);
  }
  return request;
}
