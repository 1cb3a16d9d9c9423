export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a call still waiting (for example when the screen that made it goes away). */
  cancel: () => void;
};

/**
 * A function that calls `fn` once `ms` milliseconds have passed without a further call, with
 * the arguments of the last call.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
  return Object.assign(debounced, { cancel });
}

/**
 * Runs `fn` once the frame being prepared now has been drawn: work that can wait (fetching
 * later code, asking permissions) then does not hold up the screen the delegate waits for.
 */
export function afterNextDraw(fn: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(fn, 0);
  });
}

let noteFirstDraw: () => void = () => {};
const firstDraw = new Promise<void>((resolve) => {
  noteFirstDraw = resolve;
});

/**
 * Settles once the app's first screen has been drawn (see `markFirstDrawn`): what the start
 * can leave for later (the log's output, the stored content no first screen shows) waits for it.
 */
export function whenFirstDrawn(): Promise<void> {
  return firstDraw;
}

/** Called by the root once its first screen is drawn; later calls change nothing. */
export function markFirstDrawn(): void {
  noteFirstDraw();
}

export const performance = { debounce, afterNextDraw, whenFirstDrawn, markFirstDrawn };
