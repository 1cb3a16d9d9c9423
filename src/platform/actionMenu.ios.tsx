// iOS twin of actionMenu.tsx: the system action sheet, the entries followed by the cancel entry.
import { useEffect, useRef } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { ActionMenuProps } from './actionMenu';

export type { ActionMenuProps, MenuAnchor } from './actionMenu';

export function ActionMenu({
  isOpen,
  // The system sheet is named by the system; a title line would only repeat the button.
  title: _title,
  entries,
  destructiveIndex,
  cancelText,
  onClose,
}: ActionMenuProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!isOpen) return;
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...entries, cancelText],
        cancelButtonIndex: entries.length,
        destructiveButtonIndex: destructiveIndex,
      },
      (index) => close.current(index < entries.length ? index : undefined),
    );
  }, [isOpen, entries, destructiveIndex, cancelText]);
  return null;
}
