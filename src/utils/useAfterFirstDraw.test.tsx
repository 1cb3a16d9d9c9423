/*
 * Logs delayed effects and their clean-ups in one shared array to check their order. The first
 * draw is marked once, midway: hooks rendered before it wait, the later one does not.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markFirstDrawn } from './performance';
import { useAfterFirstDraw } from './useAfterFirstDraw';

describe('an effect after the first draw', () => {
  it('waits for the first draw, skips a screen gone before it, then runs at once', async () => {
    const order: string[] = [];
    const effect = (name: string) => () => {
      order.push(`run ${name}`);
      return () => order.push(`clean ${name}`);
    };
    const early = renderHook(() => useAfterFirstDraw(effect('early'), []));
    const gone = renderHook(() => useAfterFirstDraw(effect('gone'), []));
    // An empty async act lets pending promise callbacks run, so the log is empty because the mark
    // is absent.
    await act(async () => {});
    expect(order).toEqual([]);

    // Unmounting clears the hook's active flag, so the mark then runs nothing for it.
    gone.unmount();
    await act(async () => markFirstDrawn());
    expect(order).toEqual(['run early']);

    // Drawn later, or again with new dependencies: no wait beyond the promise's turn.
    const later = renderHook(({ day }: { day: string }) => useAfterFirstDraw(effect(day), [day]), {
      initialProps: { day: 'monday' },
    });
    await act(async () => {});
    later.rerender({ day: 'tuesday' });
    await act(async () => {});
    early.unmount();
    expect(order).toEqual([
      'run early',
      'run monday',
      'clean monday',
      'run tuesday',
      'clean early',
    ]);
  });
});
