import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's content. The strip marks the tabs out of sight `aria-hidden`, but their buttons
 * could still take the keyboard's focus: such a tab is made inert, out of the tab order
 * (and of the accessibility tree) until it is shown again.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const scene = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a View is its DOM element.
    const element = scene.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = !isFocused;
  }, [isFocused]);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
