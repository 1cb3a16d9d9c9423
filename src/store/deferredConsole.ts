import type { LogConsole } from './actionLogger';

type Method = keyof LogConsole;

const METHODS: readonly Method[] = [
  'log',
  'info',
  'warn',
  'error',
  'group',
  'groupCollapsed',
  'groupEnd',
];

/** Schedules a flush: when the thread is idle where the platform can tell, else soon. */
export type FlushScheduler = (flush: () => void) => void;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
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
 * idle. Writing an action with two states to a console costs milliseconds; done at once it
 * would hold up every screen that dispatches while it draws. Nothing is dropped, and the
 * logged states are immutable, so a later write shows what was true when it was queued.
 */
export function deferredConsole(
  target: LogConsole,
  schedule: FlushScheduler = whenIdle,
): LogConsole {
  let queue: [Method, unknown[]][] = [];

  const flush = () => {
    const writes = queue;
    queue = [];
    for (const [method, args] of writes) {
      // A console without groups still gets every line; the group marks are dropped.
      const write = target[method] as ((...values: unknown[]) => void) | undefined;
      write?.apply(target, args);
    }
  };

  const queued =
    (method: Method) =>
    (...args: unknown[]) => {
      if (queue.length === 0) schedule(flush);
      queue.push([method, args]);
    };

  return Object.fromEntries(METHODS.map((method) => [method, queued(method)])) as LogConsole;
}
