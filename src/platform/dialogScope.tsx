// The device twin of dialogScope.web.tsx. A screen reader keeps to the dialog (iOS: the view
// is modal; Android: the cards below are hidden from it by the navigator), and the device's
// back button closes it through the navigator.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type DialogScopeProps = {
  /** The dialog's name, as its title reads. */
  label: string;
  /** Closes the dialog (the web's Escape key). */
  onClose: () => void;
  children: ReactNode;
};

export function DialogScope({ children }: DialogScopeProps) {
  return (
    <View style={styles.fill} aria-modal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
