/*
 * Renders the gallery on a fake clock with a real store, then drives it through its test ids and
 * button labels. State set by a press is checked by what the page shows next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceClock, fakeNavigation, renderWithStore, useFakeClock } from '../../test';
import { getLabel } from '../../utils/translations';
import { ComponentGallery } from './index';

describe('ComponentGallery', () => {
  useFakeClock();

  it('shows the components with sample inputs, sets its fading bar title and reacts to presses', () => {
    const navigation = fakeNavigation<'ComponentGallery'>();
    renderWithStore(<ComponentGallery navigation={navigation} />, { navigationContainer: true });
    expect(navigation.options().title).toBe(getLabel('debugGotoComponentGallery'));
    expect(screen.getByText(getLabel('txtErrorGlobal'))).toBeOnTheScreen();
    // One mark is for the body, the other for the venue section; the second sample section is not
    // updated.
    expect(screen.getAllByText('UPDATE')).toHaveLength(2);
    // The one place of the LinkedIn button in the app.
    expect(screen.getByRole('button', { name: 'Connect with LinkedIn' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('gallery-card'));
    expect(screen.getByText('1')).toBeOnTheScreen();

    // Two buttons share this label, and only the last one, under the inputs, fills the form.
    const [fillButton] = screen
      .getAllByRole('button', { name: getLabel('btnConnectManually') })
      .slice(-1);
    fireEvent.press(fillButton);
    advanceClock(500);
    expect(screen.getByTestId('gallery-first-name').props.value).toBe('Elena');
  });
});
