import { isMap, type Map } from 'immutable';
import type { Middleware } from 'redux';
import { createLogger } from 'redux-logger';

import { deferredConsole } from './deferredConsole';
import { LoggedAction, LoggedValue, writingLoggedValues } from './loggedValue';

export const REDACTED = '[redacted]';

// Field names that carry a secret wherever they appear in an action.
const SECRET_FIELD = /token|password|passwd|secret|authorization|credential/i;

const MAX_DEPTH = 8;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isSecret(key: unknown, value: unknown): boolean {
  return (
    typeof key === 'string' &&
    SECRET_FIELD.test(key) &&
    value !== null &&
    value !== undefined &&
    value !== ''
  );
}

// Restored slices travel in an action as Immutable maps (the login slice with its token).
// Their lists are content and are not searched: a secret is a field of a map or a record.
function redactMap(map: Map<unknown, unknown>, depth: number): Map<unknown, unknown> {
  let redactedMap = map;
  map.forEach((item, key) => {
    const redacted = isSecret(key, item) ? REDACTED : redactValue(item, depth + 1);
    if (redacted !== item) redactedMap = redactedMap.set(key, redacted);
  });
  return redactedMap;
}

/** A copy of `value` with every secret field masked; the value itself when it holds none. */
function redactValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((item, index) => {
      const redacted = redactValue(item, depth + 1);
      if (redacted !== item) {
        copy ??= value.slice();
        copy[index] = redacted;
      }
    });
    return copy ?? value;
  }
  if (isMap(value)) return redactMap(value, depth);
  if (!isPlainRecord(value)) return value;
  let copy: Record<string, unknown> | null = null;
  for (const key of Object.keys(value)) {
    const item = value[key];
    const redacted = isSecret(key, item) ? REDACTED : redactValue(item, depth + 1);
    if (redacted !== item) {
      copy ??= { ...value };
      copy[key] = redacted;
    }
  }
  return copy ?? value;
}

/** The action as it may be logged: secret fields of its payload and error masked. */
export function redactAction<A>(action: A): A {
  return redactValue(action, 0) as A;
}

/** The root state as it may be logged: the login token masked. */
export function redactState<S>(state: S): S {
  if (!isMap(state)) return state;
  const login = state.get('login');
  if (!isMap(login)) return state;
  const token = login.get('token');
  if (token === null || token === undefined || token === '') return state;
  return state.setIn(['login', 'token'], REDACTED) as S;
}

const loggedSlices = new WeakMap<object, unknown>();

function loggedSlice(slice: unknown): unknown {
  if (!isMap(slice)) return slice;
  let fields = loggedSlices.get(slice);
  if (fields === undefined) {
    fields = slice.toObject();
    loggedSlices.set(slice, fields);
  }
  return fields;
}

/**
 * The root state as the log shows it: slice by slice, each slice's fields as a plain record
 * (lists inside stay Immutable). A full conversion costs tens of milliseconds at mission
 * scale on every action; this one is made once per version of a slice.
 */
export function loggableState(state: unknown): unknown {
  const redacted = redactState(state);
  if (!isMap(redacted)) return redacted;
  const slices: Record<string, unknown> = {};
  redacted.forEach((slice, key) => {
    slices[String(key)] = loggedSlice(slice);
  });
  return slices;
}

export type LogConsole = Pick<Console, 'log' | 'info' | 'warn' | 'error'> &
  Partial<Pick<Console, 'group' | 'groupCollapsed' | 'groupEnd'>>;

/** The running app's logger: the debug console, written when the thread is idle. */
export function createDebugConsoleLogger(): Middleware {
  return createActionLogger(deferredConsole(console));
}

/**
 * Writes every action with the root state before and after it, secrets masked. The masked
 * copies are made when the console writes them (./loggedValue): a deferred console makes them
 * in idle time, any other at once.
 */
export function createActionLogger(logConsole: LogConsole = console): Middleware {
  return createLogger({
    logger: writingLoggedValues(logConsole),
    collapsed: true,
    stateTransformer: (state: unknown) => new LoggedValue(() => loggableState(state)),
    actionTransformer: (action: unknown) =>
      new LoggedAction((action as { type?: unknown } | null)?.type, () => redactAction(action)),
  });
}
