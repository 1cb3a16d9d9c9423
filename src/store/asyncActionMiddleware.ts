import type { Middleware } from 'redux';

import type { RequestValue } from './actionShapes';
import type { AppAction, AppRequest } from './types';

/** What dispatching an async action gives back once its operation has succeeded. */
export type Completion<T = unknown> = {
  value: T;
  action: { type: string; payload?: T; meta?: unknown };
};

type AsyncAction = { type: string; payload: PromiseLike<unknown>; meta?: unknown };

function isAsyncAction(action: unknown): action is AsyncAction {
  if (typeof action !== 'object' || action === null) return false;
  const { type, payload } = action as { type?: unknown; payload?: { then?: unknown } };
  return (
    typeof type === 'string' &&
    typeof payload === 'object' &&
    payload !== null &&
    typeof payload.then === 'function'
  );
}

/**
 * An action whose payload is a pending operation becomes X_PENDING at once (the reducers have
 * seen it before `dispatch` returns), then X_FULFILLED with the value or X_REJECTED with the
 * failure in `error`; each carries the action's `meta` when it has one. The bare X goes no
 * further.
 */
export const asyncActionMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isAsyncAction(action)) return next(action);
  const { type, payload } = action;
  const withMeta = action.meta === undefined ? {} : { meta: action.meta };
  next({ type: `${type}_PENDING`, ...withMeta });
  const completion = Promise.resolve(payload).then(
    (value): Completion => {
      const fulfilled: Completion['action'] =
        value === undefined || value === null
          ? { type: `${type}_FULFILLED`, ...withMeta }
          : { type: `${type}_FULFILLED`, payload: value, ...withMeta };
      api.dispatch(fulfilled);
      return { value, action: fulfilled };
    },
    (error: unknown) => {
      api.dispatch({ type: `${type}_REJECTED`, error, ...withMeta });
      throw error;
    },
  );
  // The failure is already in the store as X_REJECTED. Most dispatches never wait for their
  // completion; this keeps those from raising an unhandled rejection (a crash report on
  // every offline request), while a caller that waits still sees the failure.
  completion.catch(() => undefined);
  return completion;
};

/**
 * Dispatches an async action and gives its completion, typed by the request: for the callers
 * that wait for a request (the start-up steps, the LinkedIn exchange).
 */
export function dispatchAsync<A extends AppRequest>(
  dispatch: (action: AppAction) => unknown,
  action: A,
): Promise<Completion<RequestValue<A>>> {
  // The async-action middleware answers a request action with its completion.
  return dispatch(action) as Promise<Completion<RequestValue<A>>>;
}
