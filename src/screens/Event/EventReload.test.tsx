/*
 * Checks what the event screen draws while its details request is still open. The request never
 * settles, so whatever appears comes from the route and the activity put in the store beforehand.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ProgrammeService } from '../../services/ProgrammeService';
import { createTestStore, fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import { EventScreen } from './index';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../services/ProgrammeService', () => ({
  ProgrammeService: { get: jest.fn(), getEvent: jest.fn(), getDocument: jest.fn() },
}));

const service = ProgrammeService as jest.Mocked<typeof ProgrammeService>;

/**
 * Does not wait after rendering, so the checks see the first state of the page.
 */
function showEvent(activity: Record<string, unknown>) {
  // The action that stores a loaded programme, here with a single activity.
  const store = createTestStore({ type: 'GET_PROGRAMME_FULFILLED', payload: [activity] });
  // The cast goes through unknown because the fake navigation is made without naming its route.
  const props = {
    navigation: fakeNavigation(),
    route: fakeRoute('Event', { id: '7', title: 'Briefing' }),
  } as unknown as ComponentProps<typeof EventScreen>;
  renderWithStore(<EventScreen {...props} />, { store });
}

afterEach(async () => {
  await act(async () => {});
});

describe('the Event screen while its details reload hangs', () => {
  // A promise that neither resolves nor rejects keeps the screen loading for the whole test.
  beforeEach(() => service.getEvent.mockReturnValue(new Promise(() => {})));

  it('draws the stored body and sections, without the loading mark', () => {
    showEvent({
      nid: '7',
      title: 'Briefing',
      start_date: '1552204800',
      body: '<p>Coffee first.</p>',
      field_venue: '<p>Grand Hotel</p>',
    });
    expect(screen.getByText('Coffee first.')).toBeTruthy();
    expect(screen.getByText('Grand Hotel')).toBeTruthy();
    // A stored body takes precedence over the loading state.
    expect(screen.queryByTestId('loading-icon')).toBeNull();
  });

  it('shows the loading mark while no body is stored yet', () => {
    showEvent({ nid: '7', title: 'Briefing', start_date: '1552204800' });
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
  });
});
