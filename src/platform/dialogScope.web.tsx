// Web twin of dialogScope.tsx. The browser has no notion of a screen lying over another: the
// dialog takes the keyboard's focus when it opens (its text field if it has one), keeps Tab
// inside itself, closes on Escape and hands the focus back to what opened it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogScopeProps } from './dialogScope';

export type { DialogScopeProps } from './dialogScope';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

/** What can take the focus inside `root`: shown, and not on a card hidden under another. */
function focusablesOf(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.getClientRects().length > 0 &&
      element.closest('[aria-hidden="true"], [inert]') === null,
  );
}

/** Where the focus lands in a dialog: its text field, else the dialog itself. */
function firstStop(root: HTMLElement): HTMLElement {
  return focusablesOf(root).find((element) => element.matches('input, textarea')) ?? root;
}

function moveFocus(root: HTMLElement, event: KeyboardEvent): void {
  const stops = focusablesOf(root);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    root.focus();
    return;
  }
  const index = stops.findIndex((stop) => stop === active);
  const isAtEdge = event.shiftKey ? index <= 0 : index === stops.length - 1;
  if (isAtEdge || !root.contains(active)) {
    event.preventDefault();
    stops[event.shiftKey ? stops.length - 1 : 0].focus();
  }
}

/** How long after opening a text field that arrives late (a screen still loading) is focused. */
const LATE_FIELD_MS = 3000;

/** What has the focus now: what opened a dialog, read while the dialog is first drawn. */
function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

export function DialogScope({ label, onClose, children }: DialogScopeProps) {
  const dialog = useRef<View>(null);
  // Read while drawing: a field inside that focuses itself does so before this scope's effects.
  const [opener] = useState(focusedElement);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    // On the web a View is its DOM element.
    const root = dialog.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    root.tabIndex = -1;
    // A field that focused itself while the dialog was drawn keeps the focus.
    if (!root.contains(document.activeElement)) firstStop(root).focus();

    // The screen inside may still be loading: its text field takes the focus when it comes,
    // unless the delegate has moved on.
    const openedAt = Date.now();
    const lateField = new MutationObserver(() => {
      if (Date.now() - openedAt > LATE_FIELD_MS) {
        lateField.disconnect();
        return;
      }
      const stop = firstStop(root);
      if (stop !== root && document.activeElement === root) {
        stop.focus();
        lateField.disconnect();
      }
    });
    lateField.observe(root, { childList: true, subtree: true });

    // Focus that falls out onto the page's body is taken back by the dialog: a focused row that
    // the next search drops, or the field the navigator blurs as the dialog slides in (it
    // puts the keyboard away on every transition), which gets it back while the dialog opens.
    const takeBack = () => {
      if (document.activeElement !== document.body || !root.isConnected) return;
      (Date.now() - openedAt > LATE_FIELD_MS ? root : firstStop(root)).focus();
    };
    const lostFocus = new MutationObserver(takeBack);
    lostFocus.observe(root, { childList: true, subtree: true });
    let blurCheck: ReturnType<typeof setTimeout> | undefined;
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget !== null) return;
      clearTimeout(blurCheck);
      blurCheck = setTimeout(takeBack, 0);
    };
    root.addEventListener('focusout', onFocusOut);

    const onKeyDown = (event: KeyboardEvent) => {
      // Keys pressed in a popup over the dialog (a menu of its own) are that popup's.
      const active = document.activeElement;
      const isOurs = active === document.body || root.contains(active);
      if (!isOurs) return;
      if (event.key === 'Tab') moveFocus(root, event);
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
      }
    };
    // Heard on the way down: a text field stops its keys from rising past the app's root.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      lateField.disconnect();
      lostFocus.disconnect();
      root.removeEventListener('focusout', onFocusOut);
      clearTimeout(blurCheck);
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected === true) opener.focus();
    };
  }, [opener]);

  return (
    <View ref={dialog} style={styles.fill} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
