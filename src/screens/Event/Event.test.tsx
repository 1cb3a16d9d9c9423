/*
 * Runs the event screen against a real store, with the programme service, the reminders and the
 * navigate function mocked. Each test seeds activities and favourites, opens the screen with route
 * params, and then looks at the drawn page, the favourites in the store and the calls recorded by
 * the mocks. The star is not on the page itself: it is rendered from the options the screen gave
 * to the fake navigation.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HeaderButton } from '../../components';
import type { EventParams } from '../../navigation/routes';
import { localNotifications } from '../../platform/localNotifications';
import { ProgrammeService } from '../../services/ProgrammeService';
import { getFavorites } from '../../store/favorites/selectors';
import {
  createTestStore,
  type FakeNavigation,
  fakeNavigation,
  fakeRoute,
  type ProgrammeSeed,
  programmeSeed,
  renderHeaderPart,
  renderWithStore,
  type TestStore,
} from '../../test';
import { EventScreen } from './index';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));
// Both functions return resolved promises, as the screen may wait on them; the tests read only the
// recorded calls.
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: { schedule: jest.fn(async () => {}), cancel: jest.fn(async () => {}) },
}));
jest.mock('../../services/ProgrammeService', () => ({
  ProgrammeService: { get: jest.fn(), getEvent: jest.fn(), getDocument: jest.fn() },
}));

/**
 * The casts change types only: they give the mocked functions their mock methods for the compiler.
 */
const service = ProgrammeService as jest.Mocked<typeof ProgrammeService>;
const reminders = localNotifications as jest.Mocked<typeof localNotifications>;

// Starts in two days: far enough for a reminder.
const soon = String(Math.floor(Date.now() / 1000) + 2 * 86400);
/**
 * The copy in the store. The service's usual reply has another vid and venue, so a test can tell
 * which of the two is drawn.
 */
const stored = {
  nid: '1042',
  vid: '1',
  title: 'Breakfast briefing',
  start_date: soon,
  end_date: soon,
  body: '<p>Coffee first.</p>',
  field_venue: '<p>Grand Hotel</p>',
};

const makeStore = (seed?: ProgrammeSeed) => createTestStore(...programmeSeed(seed));

/** Shows the screen and lets its details request complete. */
async function showEvent(store: TestStore, params: EventParams) {
  // Route params set by the screen are only recorded here. They do not come back as a new route,
  // so a test that needs other params calls reopen.
  const navigation = fakeNavigation<'Event'>();
  const view = renderWithStore(
    <EventScreen navigation={navigation} route={fakeRoute('Event', params)} />,
    { store },
  );
  // An empty async act lets settled promises and the state updates they cause run before the test
  // goes on.
  await act(async () => {});
  // Renders again with the same navigation and store but another route, as when an open page is
  // asked for another activity. rerender takes the whole tree, so the Provider has to be given
  // again.
  const reopen = async (next: EventParams) => {
    view.rerender(
      <Provider store={store}>
        <EventScreen navigation={navigation} route={fakeRoute('Event', next)} />
      </Provider>,
    );
    await act(async () => {});
  };
  return { navigation, reopen };
}

/** The star the screen put in its navigation bar. */
function star(navigation: FakeNavigation<'Event'>) {
  // Returns the button as it stands now. After a press that changes the star, call this again: the
  // earlier result may still hold the old tag and handler.
  return renderHeaderPart(navigation, 'headerRight').UNSAFE_getByType(HeaderButton);
}

// Details and loads that land after a test's last step are applied before the next test.
afterEach(async () => {
  await act(async () => {});
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the reminder mocks go on resolving. A
  // reply set by one test would also stay, which is why getEvent gets its usual one again below.
  jest.clearAllMocks();
  service.getEvent.mockResolvedValue([{ ...stored, vid: '2', field_venue: '<p>Embassy</p>' }]);
});

describe('Event screen', () => {
  it('takes the stored title once the details arrive, and keeps the opener’s when they fail', async () => {
    const { navigation } = await showEvent(makeStore({ activities: [stored] }), { id: '1042' });
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Breakfast briefing' }),
    );

    // From here on the details request fails, for the second screen only; the first has had its
    // reply.
    service.getEvent.mockRejectedValue({ errors: [] });
    const failed = await showEvent(makeStore({ activities: [stored] }), {
      id: '1042',
      title: 'Opener',
    });
    // One call from each of the two screens.
    await waitFor(() => expect(service.getEvent).toHaveBeenCalledTimes(2));
    // Lets the rejection be handled first; otherwise the check below could pass merely because
    // nothing had happened yet.
    await act(async () => {});
    // Other params may be set, but none with a title.
    expect(failed.navigation.setParams).not.toHaveBeenCalledWith(
      expect.objectContaining({ title: expect.anything() }),
    );
  });

  it('shows the body and the venue, and the empty message for an activity without body', async () => {
    await showEvent(makeStore({ activities: [stored] }), {
      id: '1042',
      title: 'Breakfast briefing',
    });
    expect(await screen.findByText('Coffee first.')).toBeTruthy();
    expect(screen.getByText('Venue')).toBeTruthy();
    // From the service's reply; the stored copy says Grand Hotel.
    expect(screen.getByText('Embassy')).toBeTruthy();
    // Neither copy has an organisation, so its heading is left out too.
    expect(screen.queryByText('Organization')).toBeNull();

    // An empty reply brings no body, so the page is left with the stored empty one.
    service.getEvent.mockResolvedValue([]);
    await showEvent(makeStore({ activities: [{ ...stored, nid: '7', body: '' }] }), { id: '7' });
    expect(await screen.findByText('No additional information available')).toBeTruthy();
  });

  it('stars once for two presses before the first one is stored, with one reminder', async () => {
    const store = makeStore({ activities: [stored] });
    const { navigation } = await showEvent(store, {
      id: '1042',
      title: 'Breakfast',
      isFavorited: false,
    });
    const button = star(navigation);
    // Both presses use the handler of the same render, so the second cannot learn from a new
    // render that the first has already starred.
    act(() => {
      button.props.onPress();
      button.props.onPress();
    });
    expect(getFavorites(store.getState())).toEqual(['1042']);
    expect(reminders.schedule).toHaveBeenCalledTimes(1);
    // The message is the title from the route, 'Breakfast', and not the stored 'Breakfast
    // briefing'.
    expect(reminders.schedule.mock.calls[0][0]).toMatchObject({
      id: '1042',
      userInfo: { id: '1042' },
      title: 'Your event will start in 15 minutes',
      message: 'Breakfast',
    });
    expect(navigation.setParams).toHaveBeenCalledWith({ isFavorited: true });
    await waitFor(() => expect(star(navigation).props.tag).toBe('starFilled'));
  });

  it('un-stars with the reminder cancelled, and stars again with a new one', async () => {
    const store = makeStore({ activities: [stored], favorites: ['1042'] });
    const { navigation } = await showEvent(store, {
      id: '1042',
      title: 'Breakfast',
      isFavorited: true,
    });
    const unstar = star(navigation);
    act(() => unstar.props.onPress());
    expect(reminders.cancel).toHaveBeenCalledWith('1042');
    expect(getFavorites(store.getState())).toEqual([]);
    // Fetched anew, since the first button's handler belongs to the starred state.
    const starAgain = star(navigation);
    act(() => starAgain.props.onPress());
    expect(getFavorites(store.getState())).toEqual(['1042']);
    // The one call comes from starring again; un-starring only cancels.
    expect(reminders.schedule).toHaveBeenCalledTimes(1);
  });

  it('opened from a notification, starts the star from the favourites so one press un-stars', async () => {
    const store = makeStore({ activities: [stored], favorites: ['1042'] });
    // No isFavorited in the params, so the filled star can only come from the stored favourites.
    const { navigation } = await showEvent(store, { id: '1042' });
    const button = star(navigation);
    expect(button.props.tag).toBe('starFilled');
    act(() => button.props.onPress());
    expect(getFavorites(store.getState())).toEqual([]);
    expect(reminders.schedule).not.toHaveBeenCalled();
  });

  it('stars an activity that has begun without a reminder', async () => {
    // Started a minute ago. The service replies with the same record, so that the details do not
    // bring back a start in the future.
    const begun = { ...stored, start_date: String(Math.floor(Date.now() / 1000) - 60) };
    service.getEvent.mockResolvedValue([begun]);
    const store = makeStore({ activities: [begun] });
    const { navigation } = await showEvent(store, { id: '1042', isFavorited: false });
    const button = star(navigation);
    act(() => button.props.onPress());
    expect(getFavorites(store.getState())).toEqual(['1042']);
    expect(reminders.schedule).not.toHaveBeenCalled();
  });

  it('shows the other activity when the open page is asked for another one', async () => {
    const other = { ...stored, nid: '7', title: 'Site visit', body: '<p>Port tour.</p>' };
    // Replies by nid, so each activity gets its own details and a mix-up would show.
    service.getEvent.mockImplementation(async (nid: string) => (nid === '7' ? [other] : [stored]));
    const store = makeStore({ activities: [stored, other], favorites: ['7'] });
    const { navigation, reopen } = await showEvent(store, { id: '1042', isFavorited: false });
    // Leaves out isFavorited, which was false for the first activity. The star must follow the
    // favourites, which hold '7', and not keep the earlier value.
    await reopen({ id: '7' });
    expect(await screen.findByText('Port tour.')).toBeTruthy();
    expect(star(navigation).props.tag).toBe('starFilled');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: 'Site visit' });
    // Its details are asked for too, as for every activity opened.
    expect(service.getEvent).toHaveBeenLastCalledWith('7');
  });
});
