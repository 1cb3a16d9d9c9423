/*
 * Drives the queueing console by hand: a recorder stands in for the real console and a manual
 * scheduler holds each flush back, so a test can look at the queue's effects before and after it
 * runs. Log calls only fill the queue, the first of a batch hands a flush to the scheduler, and
 * `runAll` lets that flush write to the recorder. The last two tests put the real action logger
 * and root reducer in front, to show that writing late changes neither the logged states nor the
 * masking.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createActionLogger, type LogConsole, REDACTED } from './actionLogger';
import { deferredConsole, type IdleTime } from './deferredConsole';
import { rootReducer } from './rootReducer';
import type { AppAction, RootState } from './types';

/** A console that records each call as [method, ...args]. */
function recordingConsole(withGroups = true) {
  const calls: unknown[][] = [];
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      // The method's name goes first, so lines and group marks share one list and their order can
      // be compared across methods.
      calls.push([name, ...args]);
    };
  const target: LogConsole = {
    log: method('log'),
    info: method('info'),
    warn: method('warn'),
    error: method('error'),
    ...(withGroups
      ? {
          group: method('group'),
          groupCollapsed: method('groupCollapsed'),
          groupEnd: method('groupEnd'),
        }
      : {}),
  };
  return { calls, target };
}

/** A scheduler that holds the flushes until the test runs them. */
function manualScheduler() {
  // `runAll` empties this list before it runs the flushes, so a flush that schedules its successor
  // leaves that one here for the next `runAll` instead of running it in the same pass.
  const pending: ((idle?: IdleTime) => void)[] = [];
  return {
    schedule: (flush: (idle?: IdleTime) => void) => {
      pending.push(flush);
    },
    /** Runs the flushes due now, in `idle` when given (else without a time limit). */
    runAll: (idle?: IdleTime) => pending.splice(0).forEach((flush) => flush(idle)),
    // Read through a getter, so it gives the flushes waiting at that moment, not the number ever
    // scheduled.
    get scheduled() {
      return pending.length;
    },
  };
}

describe('deferred console', () => {
  it('writes nothing until the flush, then every call in its order, scheduling one flush per batch', () => {
    const { calls, target } = recordingConsole();
    const scheduler = manualScheduler();
    const logConsole = deferredConsole(target, scheduler.schedule);

    logConsole.groupCollapsed?.('action A');
    logConsole.log('prev state', 1);
    logConsole.groupEnd?.();
    logConsole.warn('careful');
    expect(calls).toEqual([]);
    // Four calls but one flush: only a call that finds the queue empty schedules one.
    expect(scheduler.scheduled).toBe(1);

    scheduler.runAll();
    expect(calls).toEqual([
      ['groupCollapsed', 'action A'],
      ['log', 'prev state', 1],
      ['groupEnd'],
      ['warn', 'careful'],
    ]);

    // A write after the flush starts a new batch.
    logConsole.info('next');
    expect(scheduler.scheduled).toBe(1);
    scheduler.runAll();
    expect(calls.at(-1)).toEqual(['info', 'next']);
  });

  it('stops a flush when its idle time is spent, never inside a group, and goes on in the next', () => {
    const { calls, target } = recordingConsole();
    const scheduler = manualScheduler();
    const logConsole = deferredConsole(target, scheduler.schedule);
    logConsole.info('first');
    logConsole.groupCollapsed?.('action A');
    logConsole.log('prev state');
    logConsole.groupEnd?.();
    logConsole.info('last');

    // Time runs out after two writes: the group begun then is written to its end.
    scheduler.runAll({ timeRemaining: () => 2 - calls.length });
    // The recorder's length serves as the clock. After 'first' 2 - 1 = 1 is left, so the group
    // begins; inside it the time is not asked. Once `groupEnd` brings the depth back to 0, 2 - 4 =
    // -2 stops the flush before 'last'.
    expect(calls).toEqual([
      ['info', 'first'],
      ['groupCollapsed', 'action A'],
      ['log', 'prev state'],
      ['groupEnd'],
    ]);
    expect(scheduler.scheduled).toBe(1);

    // An idle period already spent still writes one line, so the log always moves on.
    logConsole.info('later');
    // 'later' joined a queue that still held 'last', so it scheduled nothing. The time is first
    // asked after one write, which is why 'last' goes out with 0 left while 'later' waits for the
    // successor.
    scheduler.runAll({ timeRemaining: () => 0 });
    expect(calls.slice(4)).toEqual([['info', 'last']]);
    scheduler.runAll();
    expect(calls.slice(5)).toEqual([['info', 'later']]);
    expect(scheduler.scheduled).toBe(0);
  });

  it('gives a console without groups every line and drops only the group marks', () => {
    const { calls, target } = recordingConsole(false);
    const scheduler = manualScheduler();
    const logConsole = deferredConsole(target, scheduler.schedule);
    logConsole.group?.('title');
    logConsole.log('line');
    logConsole.groupEnd?.();
    scheduler.runAll();
    // The write looks each method up on the target and skips a group mark it finds no method for.
    expect(calls).toEqual([['log', 'line']]);
  });

  it('behind the action logger, shows each action with the states of its own moment', () => {
    const { calls, target } = recordingConsole();
    const scheduler = manualScheduler();
    const store = createStore(
      rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
      applyMiddleware(createActionLogger(deferredConsole(target, scheduler.schedule))),
    );
    // Both actions run before any flush, so the store already says `true` when the first is
    // written; a log that read the state at that point would show `true` twice.
    store.dispatch({ type: 'SET_CONNECTION', payload: false });
    store.dispatch({ type: 'SET_CONNECTION', payload: true });
    expect(calls).toEqual([]);
    scheduler.runAll();

    const nextStates = calls
      .filter((call) => String(call[1]).includes('next state'))
      .map((call) => (call.at(-1) as { app: { isOnline: boolean } }).app);
    expect(nextStates).toHaveLength(2);
    expect(nextStates.map((app) => app.isOnline)).toEqual([false, true]);
  });

  it('behind the action logger, masks an action only when it writes it; a plain console at once', () => {
    let reads = 0;
    const action = {
      type: 'SET_CONNECTION',
      payload: {
        // Masking has to read the payload, so counting the reads shows when it happens.
        get password() {
          reads += 1;
          return 'p';
        },
      },
    };
    const dispatchTo = (logConsole: LogConsole) =>
      createStore(
        rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
        applyMiddleware(createActionLogger(logConsole)),
      ).dispatch(action as unknown as AppAction);
    // Only blanks may follow the word "action", so a line whose text goes on after it is not taken
    // for the action's own line.
    const writtenAction = (calls: unknown[][]) =>
      calls.find((call) => /^%c action\s*$/.test(String(call[1])))?.at(-1);

    const deferred = recordingConsole();
    const scheduler = manualScheduler();
    dispatchTo(deferredConsole(deferred.target, scheduler.schedule));
    // Still 0 after the dispatch: neither the reducer nor the queueing read the password.
    expect(reads).toBe(0);
    scheduler.runAll();
    const readsWhenWritten = reads;
    expect(readsWhenWritten).toBeGreaterThan(0);
    expect(writtenAction(deferred.calls)).toEqual({
      type: 'SET_CONNECTION',
      payload: { password: REDACTED },
    });

    const plain = recordingConsole();
    dispatchTo(plain.target);
    // No flush runs for the plain console, so the extra reads can only come from the dispatch
    // itself.
    expect(reads).toBeGreaterThan(readsWhenWritten);
    expect(writtenAction(plain.calls)).toEqual({
      type: 'SET_CONNECTION',
      payload: { password: REDACTED },
    });
    expect(String(plain.calls[0][1])).toContain('SET_CONNECTION');
  });
});
