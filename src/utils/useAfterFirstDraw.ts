import { type DependencyList, useEffect } from 'react';

import { whenFirstDrawn } from './performance';

/**
 * An effect that waits for the app's first screen to be drawn (at once after that). A screen
 * drawn at the start runs its effects in the browser's next task, which can come before the
 * frame that puts the screen on the display: requests, subscriptions and the renders their
 * first replies cause then hold that frame up. `run` may return its clean-up; a screen gone
 * before the first draw runs nothing.
 */
export function useAfterFirstDraw(run: () => (() => void) | void, deps: DependencyList): void {
  useEffect(() => {
    let isActive = true;
    let cleanUp: (() => void) | void;
    void whenFirstDrawn().then(() => {
      if (isActive) cleanUp = run();
    });
    return () => {
      isActive = false;
      cleanUp?.();
    };
    // The caller's dependencies are those of `run`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
