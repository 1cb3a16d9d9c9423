// The device twin of dialogScope.web.tsx. A screen reader keeps to the dialog (iOS: the view
// is modal; Android: the cards below are hidden from it by the navigator), and the device's
// back button closes it through the navigator. Once closed, the screen reader's focus goes back
// to what opened it (./focusReturn).
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusOpener, openerOfDialog } from './focusReturn';

export type DialogScopeProps = {
  /** The dialog's name, as its title reads. */
  label: string;
  /** Closes the dialog (the web's Escape key). */
  onClose: () => void;
  children: ReactNode;
};

export function DialogScope({ children }: DialogScopeProps) {
  const [opener] = useState(openerOfDialog);
  useEffect(() => () => focusOpener(opener), [opener]);
  return (
    <View style={styles.fill} aria-modal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
