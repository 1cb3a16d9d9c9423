/*
 * Renders the open popup with two entries and checks where it stands and what it reports. Each
 * test gets its own menu from `renderMenu`, which hands back the `onClose` mock to assert on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ActionMenuProps } from './actionMenu';

// The popup of Android and the web (tests run as iOS, whose twin is the system sheet).
const { ActionMenu } = jest.requireActual<{
  ActionMenu: (props: ActionMenuProps) => React.ReactNode;
}>('./actionMenu.tsx');

function renderMenu(onClose = jest.fn()) {
  render(
    <ActionMenu
      isOpen
      title="Card menu"
      entries={['Edit', 'Remove']}
      cancelText="Close"
      anchor={{ x: 300, y: 100, width: 42, height: 42 }}
      onClose={onClose}
      testID="menu"
    />,
  );
  return onClose;
}

describe('the popup menu', () => {
  it('lists the entries below the button, its right edge at the button’s', () => {
    // The button ends at x 300 + 42 = 342 and y 100 + 42 = 142. The right inset, 408, is under its
    // limit of 750 - 180 - 8 = 562, so clamping leaves it as it is.
    renderMenu();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Edit',
      'Remove',
    ]);
    // The test window is 750 wide.
    expect(StyleSheet.flatten(screen.getByTestId('menu').props.style)).toMatchObject({
      top: 142,
      right: 750 - 342,
    });
  });

  it('reports the chosen entry by its position', () => {
    const onClose = renderMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Remove' }));
    // Positions count from zero, so the second entry reports 1.
    expect(onClose).toHaveBeenCalledWith(1);
  });

  it('chooses nothing when dismissed', () => {
    const onClose = renderMenu();
    fireEvent.press(screen.getByTestId('menu-dismiss'));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
