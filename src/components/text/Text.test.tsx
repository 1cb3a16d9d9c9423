/*
 * Renders the text component and checks which content it shows and which style wins when a label,
 * children, flags and a style are given together.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { Text } from './Text';

describe('Text', () => {
  it("shows the label's text, not its content, when given both", () => {
    render(<Text label="btnCancel">Content</Text>);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('fills the placeholders and upper-cases the label with uppercase', () => {
    render(<Text label="txtDividerPresent" params={{ days: 3 }} uppercase />);
    expect(
      screen.getByText(getLabel('txtDividerPresent', { days: 3 }).toUpperCase()),
    ).toBeOnTheScreen();
    // The expected text above comes from the same label table, so it would match even with the
    // placeholder unfilled; this pattern pins the 3.
    expect(screen.getByText(/DAY 3 OF/)).toBeOnTheScreen();
  });

  it('shows content in its own case, uppercase or not', () => {
    render(<Text uppercase>Mixed Case</Text>);
    expect(screen.getByText('Mixed Case')).toBeOnTheScreen();
  });

  it('lays its style over the style of its flags', () => {
    // Conflicting flags settle first: large (16) beats small and left beats center. The style
    // comes later in the array, so its colour beats those of white and primary.
    render(
      <Text small large white primary center left style={{ color: colors.secondary }}>
        Styled
      </Text>,
    );
    expect(screen.getByText('Styled')).toHaveStyle({
      fontSize: 16,
      textAlign: 'left',
      color: colors.secondary,
    });
  });
});
