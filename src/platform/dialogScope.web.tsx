// Web twin of dialogScope.tsx. The browser has no notion of a screen lying over another: the
// dialog takes the keyboard's focus when it opens (its text field if it has one), keeps Tab
// inside itself, closes on Escape and hands the focus back to what opened it.
import { useEffect, useRef } from 'react';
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

export function DialogScope({ label, onClose, children }: DialogScopeProps) {
  const dialog = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    // On the web a View is its DOM element.
    const root = dialog.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
    document.addEventListener('keydown', onKeyDown);
    return () => {
      lateField.disconnect();
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected === true) opener.focus();
    };
  }, []);

  return (
    <View ref={dialog} style={styles.fill} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
