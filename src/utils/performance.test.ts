/*
 * Checks the timing of `debounce` on Jest's fake clock, so the 300 ms waits pass without real time
 * going by.
 */
import { debounce } from './performance';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('debounce', () => {
  it('calls once, with the last arguments, after a quiet time', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('a');
    jest.advanceTimersByTime(299);
    // Comes at 299 ms and restarts the wait, so the call falls due at 599 ms; the next advance
    // stops at 598 ms.
    debounced('ab');
    jest.advanceTimersByTime(299);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('ab');
  });

  it('calls again for calls after the quiet time', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('b');
    jest.advanceTimersByTime(300);
    expect(search.mock.calls).toEqual([['a'], ['b']]);
  });

  it('cancel drops the waiting call', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('a');
    debounced.cancel();
    // Fires whatever timer is left, so the check does not hang on the length of the wait.
    jest.runAllTimers();
    expect(search).not.toHaveBeenCalled();
  });
});
