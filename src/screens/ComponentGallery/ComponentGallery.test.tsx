import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLabel } from '../../utils/translations';
import { ComponentGallery } from './index';

describe('ComponentGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the components with sample inputs, publishes its title fade and reacts to presses', () => {
    const navigation = { setParams: jest.fn() };
    render(
      <NavigationContainer>
        <ComponentGallery navigation={navigation} />
      </NavigationContainer>,
    );
    expect(navigation.setParams).toHaveBeenCalledWith({ opacity: expect.anything() });
    expect(screen.getByText(getLabel('txtErrorGlobal'))).toBeOnTheScreen();
    expect(screen.getAllByText('UPDATE')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('gallery-card'));
    expect(screen.getByText('1')).toBeOnTheScreen();

    const [fillButton] = screen
      .getAllByRole('button', { name: getLabel('btnConnectManually') })
      .slice(-1);
    fireEvent.press(fillButton);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('gallery-first-name').props.value).toBe('Elena');
  });
});
