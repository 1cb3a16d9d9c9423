import type { LogConsole } from './actionLogger';
import { LOG_METHODS, resolveLogged, resolvingWhenWriting } from './loggedValue';

type Method = keyof LogConsole;

/** The time left in an idle period (the browser's IdleDeadline). */
export type IdleTime = { timeRemaining: () => number };

/**
 * Schedules a flush: when the thread is idle where the platform can tell (with the time that
 * idle period leaves), else soon (and then without a limit).
 */
export type FlushScheduler = (flush: (idle?: IdleTime) => void) => void;

type IdleHost = {
  requestIdleCallback?: (
    callback: (deadline: IdleTime) => void,
    options?: { timeout: number },
  ) => unknown;
};

// A flush waits for idle time at most this long, so the log never falls far behind.
const IDLE_TIMEOUT_MS = 500;

export const whenIdle: FlushScheduler = (flush) => {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    host.requestIdleCallback(flush, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(flush, 0);
  }
};

/**
 * A console whose writes are queued and handed to `target` in their order when the thread is
 * idle, as many as each idle period has time for. Writing an action with two states to a
 * console costs milliseconds; done at once it would hold up every screen that dispatches while
 * it draws. Nothing is dropped, and the
 * logged states are immutable, so a later write shows what was true when it was queued; the
 * masked copies the action log writes (./loggedValue) are made then too.
 */
export function deferredConsole(
  target: LogConsole,
  schedule: FlushScheduler = whenIdle,
): LogConsole {
  let queue: [Method, unknown[]][] = [];

  const write = ([method, args]: [Method, unknown[]]) => {
    // A console without groups still gets every line; the group marks are dropped.
    const writer = target[method] as ((...values: unknown[]) => void) | undefined;
    writer?.apply(target, resolveLogged(args));
  };

  // The start queues many actions at once, and each write costs: a flush stops when its idle
  // period is spent (never inside a group, which stays whole) and goes on in the next one.
  const flush = (idle?: IdleTime) => {
    let depth = 0;
    let written = 0;
    while (written < queue.length) {
      if (idle !== undefined && depth === 0 && written > 0 && idle.timeRemaining() <= 0) break;
      const entry = queue[written];
      written += 1;
      write(entry);
      if (entry[0] === 'group' || entry[0] === 'groupCollapsed') depth += 1;
      else if (entry[0] === 'groupEnd' && depth > 0) depth -= 1;
    }
    queue = queue.slice(written);
    if (queue.length > 0) schedule(flush);
  };

  const queued =
    (method: Method) =>
    (...args: unknown[]) => {
      if (queue.length === 0) schedule(flush);
      queue.push([method, args]);
    };

  // Logged values are worked out as they are written, in the idle time.
  return resolvingWhenWriting(
    Object.fromEntries(LOG_METHODS.map((method) => [method, queued(method)])) as LogConsole,
  );
}
