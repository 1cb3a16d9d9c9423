import type { ReactNode } from 'react';

/**
 * A tab's content. On a device the strip hides the tabs out of sight from screen readers
 * (descendants included) by itself, so the content is drawn as it is.
 */
export function TabScene({ children }: { children: ReactNode }) {
  return children;
}
