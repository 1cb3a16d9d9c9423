import { useCallback, useEffect, useRef } from 'react';

/** After a delivered press, further presses are ignored for this long. */
export const REPEAT_PRESS_WINDOW_MS = 500;

/**
 * Wraps a press handler so that a double tap does not open a screen twice. The window is
 * counted from the delivered press only: presses ignored inside it do not extend it.
 */
export function useRepeatPressGuard<E>(onPress: (event: E) => void): (event: E) => void {
  const isWindowOpen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (event: E) => {
      if (isWindowOpen.current) return;
      isWindowOpen.current = true;
      timer.current = setTimeout(() => {
        isWindowOpen.current = false;
      }, REPEAT_PRESS_WINDOW_MS);
      onPress(event);
    },
    [onPress],
  );
}
