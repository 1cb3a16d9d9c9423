/*
 * Runs the held logger inside a real Redux store and checks what reaches a recording console.
 * Actions dispatched before the handover are written at the handover, and later ones as they
 * happen.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createActionLogger } from './actionLogger';
import { heldActionLogger } from './heldActionLogger';
import { rootReducer } from './rootReducer';
import type { AppAction, RootState } from './types';

/** A console that keeps each action's title and the connectivity flag of each logged state. */
function recordingConsole() {
  const lines: string[] = [];
  const log = (...args: unknown[]) => {
    const [label, , state] = args;
    const app = (state as { app?: { isOnline?: boolean } } | undefined)?.app;
    // A line counts only when its third argument has an `app` property, so output that carries no
    // root state is left out.
    if (typeof label === 'string' && app !== undefined) {
      lines.push(`${label.replace(/%c/g, '').trim()} ${String(app.isOnline)}`);
    }
  };
  return {
    lines,
    target: { log, info: log, warn: log, error: log, groupCollapsed: () => {}, groupEnd: () => {} },
  };
}

describe('the held action logger', () => {
  it('writes the actions of the start once it is handed over, each with the states of its moment', () => {
    const held = heldActionLogger();
    const store = createStore(
      rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
      applyMiddleware(held.middleware),
    );
    store.dispatch({ type: 'SET_CONNECTION', payload: false });
    store.dispatch({ type: 'SET_CONNECTION', payload: true });
    const { lines, target } = recordingConsole();
    expect(lines).toEqual([]);

    held.provide(createActionLogger(target));
    // Each action brings its own pair: true to false, then false to true. Read from the live store
    // at this moment, every state would show true.
    expect(lines).toEqual([
      'prev state true',
      'next state false',
      'prev state false',
      'next state true',
    ]);
    // From here the logger is bound to the store itself, so this action is logged during its
    // dispatch. `slice(4)` skips the four replayed lines.
    store.dispatch({ type: 'SET_CONNECTION', payload: false });
    expect(lines.slice(4)).toEqual(['prev state true', 'next state false']);
    expect(store.getState().get('app').get('isOnline')).toBe(false);
  });
});
