// Web twin of keyboardAwareScroll.tsx: the browser keeps the focused field in view itself.
import { ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboardAwareScroll';

export type { KeyboardAwareScrollProps } from './keyboardAwareScroll';

export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  style,
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
