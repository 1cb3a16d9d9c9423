import type { Dispatch, Middleware, MiddlewareAPI, UnknownAction } from 'redux';

type Entry = { action: unknown; before: unknown; after: unknown };

type Bound = (action: unknown) => unknown;

/** The action logger's place in the middleware, for a logger whose code comes later. */
export type HeldActionLogger = {
  middleware: Middleware;
  /** Hands over the logger: the actions held so far are written through it, in order. */
  provide: (logger: Middleware) => void;
};

/**
 * The action logger as the first screen's code holds it: every action is kept with the root
 * state before and after it until the logger's own code is handed over (after the first
 * screen is drawn), then each is written through that logger as if it had seen it then, and
 * later actions go straight through it. Nothing is dropped; the states are immutable, so a
 * late write still shows what was true at the time.
 */
export function heldActionLogger(): HeldActionLogger {
  let logger: Middleware | undefined;
  let held: Entry[] = [];
  let bound: Bound | undefined;

  const replay = (entry: Entry) => {
    if (logger === undefined) return;
    let state = entry.before;
    const api = { getState: () => state, dispatch: (action: unknown) => action };
    const next = (action: unknown) => {
      state = entry.after;
      return action;
    };
    (logger(api as MiddlewareAPI) as (next: unknown) => Bound)(next)(entry.action);
  };

  const middleware: Middleware = (api) => (next) => (action) => {
    if (logger !== undefined) {
      bound ??= (logger(api) as (next: Dispatch<UnknownAction>) => Bound)(
        next as Dispatch<UnknownAction>,
      );
      return bound(action);
    }
    const before = api.getState();
    const result = next(action);
    held.push({ action, before, after: api.getState() });
    return result;
  };

  return {
    middleware,
    provide: (given) => {
      if (logger !== undefined) return;
      logger = given;
      const entries = held;
      held = [];
      entries.forEach(replay);
    },
  };
}
