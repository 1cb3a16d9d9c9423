import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { notePressed } from '../../platform/focusReturn';

/**
 * The phones' touch areas note the view pressed before acting, so that a dialog the press
 * opens gives the screen reader's focus back to it when it closes (platform/focusReturn).
 * Returns the ref for that view and the press handler to use.
 */
export function useNotedPress<E>(onPress: (event: E) => void) {
  const target = useRef<View>(null);
  const press = useCallback(
    (event: E) => {
      notePressed(target);
      onPress(event);
    },
    [onPress],
  );
  return [target, press] as const;
}
