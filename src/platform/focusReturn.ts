// The phones' side of giving focus back to what opened a dialog. A screen reader's focus has no
// "element in focus" to read when the dialog opens, so the kit's touch wrapper notes each
// element pressed, and a dialog opening at once takes the last one as its opener. The web has
// the browser's own focus (see dialogScope.web.tsx).
import type { RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** A press opens its dialog at once: an older one opened nothing that opens now. */
export const OPENER_WINDOW_MS = 1000;

export type Opener = RefObject<View | null>;

let lastPressed: { target: Opener; at: number } | null = null;

/** Notes the element pressed (the touch wrapper's view), a dialog's opener if one opens now. */
export function notePressed(target: Opener): void {
  lastPressed = { target, at: Date.now() };
}

/** What opened the dialog opening now: the element pressed just before, if any. */
export function openerOfDialog(): Opener | null {
  if (lastPressed === null || Date.now() - lastPressed.at > OPENER_WINDOW_MS) return null;
  return lastPressed.target;
}

/** Gives the screen reader's focus back to the opener, if it is still drawn. */
export function focusOpener(opener: Opener | null): void {
  const view = opener?.current;
  if (view != null) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
