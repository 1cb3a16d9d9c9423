/*
 * Checks that the error view falls back to the global error text without a label and shows the
 * given key's text otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { getLabel } from '../../utils/translations';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it.each([
    [undefined, 'txtErrorGlobal'],
    ['txtContentEmpty', 'txtContentEmpty'],
  ])('with label %p shows the text of %s', (label, key) => {
    render(<ErrorView label={label} />);
    expect(screen.getByText(getLabel(key))).toBeOnTheScreen();
  });
});
