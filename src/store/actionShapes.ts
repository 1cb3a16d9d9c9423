/**
 * The shapes of the app's actions. An action's type names what happened and fixes its payload,
 * so a reducer's `case` knows what it holds without a cast.
 */

/**
 * An async action: its payload is the pending request, which the middleware turns into three.
 * `meta` (what the request is for, such as an album's id) goes with each of the three.
 */
export type RequestAction<T extends string, V, M = undefined> = {
  type: T;
  payload: PromiseLike<V>;
  meta?: M;
};

/** What a request action's request gives when it succeeds. */
export type RequestValue<A> = A extends RequestAction<string, infer V, unknown> ? V : never;

/** A plain action that carries its value in `payload`. */
export type ValueAction<T extends string, P> = { type: T; payload: P };

/**
 * What the async-action middleware makes of a request action: X_PENDING at once, then
 * X_FULFILLED with the request's value or X_REJECTED with its failure, each with the request's
 * `meta`. Any other action maps to nothing.
 */
export type RequestOutcome<A> =
  A extends RequestAction<infer T, infer V, infer M>
    ? | { type: `${T}_PENDING`; meta?: M }
      | { type: `${T}_FULFILLED`; payload: V; meta?: M }
      | { type: `${T}_REJECTED`; error: unknown; meta?: M }
    : never;

/** The actions a slice's action creators lead to: each one dispatched, and the outcomes of the requests. */
export type ActionsOf<A> = A | RequestOutcome<A>;

export function request<T extends string, V, M = undefined>(
  type: T,
  payload: PromiseLike<V>,
  meta?: M,
): RequestAction<T, V, M> {
  return meta === undefined ? { type, payload } : { type, payload, meta };
}

export function valueAction<T extends string, P>(type: T, payload: P): ValueAction<T, P> {
  return { type, payload };
}
