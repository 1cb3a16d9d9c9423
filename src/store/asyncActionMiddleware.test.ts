/*
 * Runs the async-action middleware in a small real store and checks what reaches the reducer, what
 * the next middleware sees and what `dispatch` gives back. Most tests dispatch an action with a
 * promise as payload, settle it, wait for the completion and then read the recorded actions, where
 * index 0 is X_PENDING and index 1 the outcome. Others cover a request that stays pending, a
 * failure nobody waits for and an action without a promise.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { TestAction } from '../test';
import { asyncActionMiddleware } from './asyncActionMiddleware';

type Deferred = { promise: Promise<unknown>; resolve(v: unknown): void; reject(e: unknown): void };

/**
 * A promise settled from outside, so a test decides when the request ends. The executor runs
 * inside the constructor, so both placeholders are replaced before the object is returned.
 */
function deferred(): Deferred {
  let resolve: (v: unknown) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A store whose reducer records every action it sees, behind a logger-like middleware. */
function recordingStore() {
  const reduced: TestAction[] = [];
  const logged: string[] = [];
  const store = createStore(
    (state: number = 0, action: TestAction) => {
      if (!action.type.startsWith('@@')) reduced.push(action);
      return state + 1;
    },
    applyMiddleware(asyncActionMiddleware, () => (next) => (action) => {
      // Placed after the async middleware, so it sees only what that one lets through. Outcomes go
      // through `api.dispatch` and so run the whole chain again, but carry no promise and pass
      // straight on.
      logged.push((action as TestAction).type);
      return next(action);
    }),
  );
  return { store, reduced, logged };
}

describe('async-action middleware', () => {
  it('gives X_PENDING to the reducers before dispatch returns, and never the bare X', () => {
    const { store, reduced, logged } = recordingStore();
    // This promise is left unsettled, so nothing but the pending action can be recorded, and the
    // checks below run without waiting.
    store.dispatch({ type: 'GET_THING', payload: deferred().promise });
    expect(reduced).toEqual([{ type: 'GET_THING_PENDING' }]);
    expect(logged).toEqual(['GET_THING_PENDING']);
  });

  it('dispatches X_FULFILLED with the value and resolves the completion with it', async () => {
    const { store, reduced, logged } = recordingStore();
    const pending = deferred();
    const completion = store.dispatch({ type: 'GET_THING', payload: pending.promise });
    pending.resolve({ nid: '1' });

    await expect(completion).resolves.toEqual({
      value: { nid: '1' },
      action: { type: 'GET_THING_FULFILLED', payload: { nid: '1' } },
    });
    expect(reduced.map((action) => action.type)).toEqual([
      'GET_THING_PENDING',
      'GET_THING_FULFILLED',
    ]);
    expect(logged).toEqual(['GET_THING_PENDING', 'GET_THING_FULFILLED']);
  });

  it.each([
    ['fulfilled', (pending: Deferred) => pending.resolve([1]), 'GET_THING_FULFILLED'],
    ['rejected', (pending: Deferred) => pending.reject(new Error('x')), 'GET_THING_REJECTED'],
  ])('gives the action’s meta to X_PENDING and X_%s', async (_, settle, outcome) => {
    const { store, reduced } = recordingStore();
    const pending = deferred();
    const completion = store.dispatch({
      type: 'GET_THING',
      payload: pending.promise,
      meta: { flickrId: '7' },
    } as TestAction) as unknown as Promise<unknown>;
    settle(pending);
    // The rejected row fails its completion with the same error; swallowing it lets both rows go
    // on to the check once the outcome has been dispatched.
    await completion.catch(() => undefined);
    expect(reduced.map(({ type, meta }) => [type, meta])).toEqual([
      ['GET_THING_PENDING', { flickrId: '7' }],
      [outcome, { flickrId: '7' }],
    ]);
  });

  it.each([undefined, null])('leaves out the payload when the value is %p', async (value) => {
    const { store, reduced } = recordingStore();
    const completion = store.dispatch({ type: 'GET_THING', payload: Promise.resolve(value) });
    const { action } = (await completion) as unknown as { action: TestAction };
    expect(action).toEqual({ type: 'GET_THING_FULFILLED' });
    // `toEqual` treats a key holding undefined as absent, so only `in` proves that the key was
    // left out.
    expect('payload' in reduced[1]).toBe(false);
  });

  it('keeps falsy values that are not empty', async () => {
    const { store, reduced } = recordingStore();
    // Only null and undefined drop the payload. A version check answers with false, which the app
    // reducer has to receive as a value.
    await store.dispatch({ type: 'CHECK', payload: Promise.resolve(false) });
    expect(reduced[1]).toEqual({ type: 'CHECK_FULFILLED', payload: false });
  });

  it('dispatches X_REJECTED with the failure in error, then fails the completion with it', async () => {
    const { store, reduced } = recordingStore();
    const failure = { errors: [{ code: '0', status: 500, title: 'Unknown error', meta: 'x' }] };
    const completion = store.dispatch({ type: 'GET_THING', payload: Promise.reject(failure) });

    // The completion rejects with the very object the request failed with, not a wrapped copy.
    await expect(completion).rejects.toBe(failure);
    expect(reduced[1]).toEqual({ type: 'GET_THING_REJECTED', error: failure });
    expect('payload' in reduced[1]).toBe(false);
  });

  it('raises no unhandled rejection for a failed request nobody waits for', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { store, reduced } = recordingStore();
    store.dispatch({ type: 'GET_THING', payload: Promise.reject(new Error('offline')) });
    // Node reports an unhandled rejection only after the promise callbacks have run, so the test
    // waits on a timer to give such a report time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Removed before the checks, so a failing one does not leave the listener on the process for
    // later tests.
    process.off('unhandledRejection', unhandled);
    expect(reduced[1].type).toBe('GET_THING_REJECTED');
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('passes an action without a pending payload on unchanged', () => {
    const { store, reduced } = recordingStore();
    const action = { type: 'SET_CONNECTION', payload: false };
    // With no promise in the payload the middleware returns what `next` returns, which in Redux is
    // the dispatched action itself.
    expect(store.dispatch(action)).toBe(action);
    expect(reduced).toEqual([action]);
  });
});
