// The menu of a button: Android and the web draw a small popup menu of our own, anchored at the
// button (React Native has no system popup menu); iOS shows the system action sheet
// (actionMenu.ios.tsx, same props).
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../components/text';
import { TouchableFeedback } from '../components/touchable';
import { colors } from '../utils/colors';

export type MenuAnchor = { x: number; y: number; width: number; height: number };

export type ActionMenuProps = {
  isOpen: boolean;
  /** What the menu is, as a screen reader names it (the button's name); iOS: the sheet's title. */
  title: string;
  /** The entries' texts, in order. */
  entries: readonly string[];
  /** iOS: the entry drawn as destructive. */
  destructiveIndex?: number;
  /** iOS: the text of the cancel entry that ends the sheet. */
  cancelText: string;
  /** The button's rectangle in window coordinates; the popup opens below its right edge. */
  anchor?: MenuAnchor;
  /** The chosen entry's position, or nothing when the menu was dismissed. */
  onClose: (index: number | undefined) => void;
  testID?: string;
};

const MENU_WIDTH = 180;
const EDGE = 8;

export function ActionMenu({
  isOpen,
  title,
  entries,
  cancelText,
  anchor,
  onClose,
  testID,
}: ActionMenuProps) {
  const window = useWindowDimensions();
  if (!isOpen) return null;
  const right = anchor === undefined ? EDGE : window.width - (anchor.x + anchor.width);
  const top = anchor === undefined ? EDGE : anchor.y + anchor.height;
  const position = {
    top: Math.max(EDGE, Math.min(top, window.height - EDGE - 48 * entries.length)),
    right: Math.max(EDGE, Math.min(right, window.width - MENU_WIDTH - EDGE)),
  };
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => onClose(undefined)}
      aria-label={title}
    >
      {/* The entries come first, so the keyboard's focus starts on them; the backdrop that
          dismisses the menu lies under them. */}
      <View style={[styles.menu, position]} accessibilityRole="menu" testID={testID}>
        {entries.map((entry, index) => (
          <TouchableFeedback
            key={entry}
            onPress={() => onClose(index)}
            accessibilityRole="menuitem"
            accessibilityLabel={entry}
            highlight
            testID={testID === undefined ? undefined : `${testID}-${index}`}
          >
            <View style={styles.entry}>
              <Text medium>{entry}</Text>
            </View>
          </TouchableFeedback>
        ))}
      </View>
      <TouchableFeedback
        onPress={() => onClose(undefined)}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        androidContainerStyle={styles.backdrop}
        style={styles.backdrop}
        testID={testID === undefined ? undefined : `${testID}-dismiss`}
      >
        <View style={styles.backdrop} />
      </TouchableFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu: {
    position: 'absolute',
    zIndex: 1,
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.16,
    shadowOffset: { width: 1, height: 2 },
    shadowRadius: 8,
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
