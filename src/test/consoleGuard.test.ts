/*
 * Exercises the console record that the Jest setup installs, by writing lines and then claiming or
 * taking them. Each case must leave the record empty, or the guard's own check fails it
 * afterwards.
 */
import { expectLogged, takeUnclaimed } from './consoleGuard';

describe('the console guard', () => {
  it('records errors and warnings instead of printing them, and hands over the unclaimed', () => {
    console.error('Event: %s failed', 'load');
    console.warn('storage: slow');
    expect(takeUnclaimed()).toEqual([
      'console.error: Event: load failed',
      'console.warn: storage: slow',
    ]);
    expect(takeUnclaimed()).toEqual([]);
  });

  it('lets a test claim the lines it provoked, by text or pattern, leaving the others', () => {
    console.error('first failure');
    console.error('second failure');
    console.warn('a warning');
    expect(expectLogged('error', /failure$/)).toEqual(['first failure', 'second failure']);
    expect(takeUnclaimed()).toEqual(['console.warn: a warning']);
  });

  it('fails a claim that matches nothing, naming what was written', () => {
    console.warn('something else');
    expect(() => expectLogged('error', 'missing')).toThrow(/console.warn: something else/);
    // The failed claim removed nothing, so the warning is claimed here to empty the record.
    expectLogged('warn', 'something else');
  });
});
