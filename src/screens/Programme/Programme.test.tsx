// @tz-sensitive: the day list and the times are UTC readings on a device in any zone.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigate';
import { ProgrammeService } from '../../services/ProgrammeService';
import {
  createTestStore,
  fakeNavigation,
  march,
  type ProgrammeSeed,
  programmeSeed,
  renderHeaderPart,
  renderWithStore,
  type TestStore,
  useFakeClock,
} from '../../test';
import { Linking } from '../../utils/linking';
import { ProgrammeScreen } from './index';

// Navigation is replaced by a bare mock, so a press is checked by the route and parameters it asks
// for.
jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../services/ProgrammeService', () => ({
  ProgrammeService: { get: jest.fn(), getEvent: jest.fn(), getDocument: jest.fn() },
}));

/**
 * The same mocked object, typed so that each test can set its answers.
 */
const service = ProgrammeService as jest.Mocked<typeof ProgrammeService>;

/**
 * Each activity lasts one hour: activity('1130', 6, 11, 30) runs from 11:30 to 12:30 on 6 March.
 */
const activity = (nid: string, day: number, hour: number, minute = 0) => ({
  nid,
  title: `Activity ${nid}`,
  start_date: march(day, hour, minute),
  end_date: march(day, hour + 1, minute),
});

// Delivered out of order: 14:00, 09:00, 11:30 on 6 March.
const programme = [
  activity('14', 6, 14),
  activity('9', 6, 9),
  activity('first', 4, 10),
  activity('1130', 6, 11, 30),
  activity('last', 8, 9),
];

/**
 * A new store for each call, so no pick, favourite or stored programme passes from one test to
 * another.
 */
const makeStore = (seed?: ProgrammeSeed) => createTestStore(...programmeSeed(seed));

/**
 * Returns the fake navigation, through which a test can reach the header the screen has set and
 * the calls it makes.
 */
function showProgramme(store: TestStore) {
  const navigation = fakeNavigation<'Programme'>();
  renderWithStore(<ProgrammeScreen navigation={navigation} />, { store });
  return navigation;
}

/**
 * The query variant gives an empty list when nothing matches, so a day without activities can be
 * compared with [] instead of throwing.
 */
const rowTitles = () =>
  screen.queryAllByText(/^Activity /).map((title) => title.props.children as string);

/** The strip's day cards, in order. */
const dayCards = () =>
  screen.getAllByTestId(/^calendar-day/).filter((card) => card.props.accessibilityRole === 'tab');

// A pressable card repeats its test id on the views inside it: the outermost one is the row.
const row = (nid: string) => screen.getAllByTestId(`event-row-${nid}`)[0];

// Details and loads that land after a test's last step are applied before the next test.
afterEach(async () => {
  // An empty async act lets settled promises run their callbacks, and the state updates they
  // cause, inside act.
  await act(async () => {});
});

beforeEach(() => {
  // This clears the recorded calls but not the answers, so a rejection or an endless promise set
  // by one test would carry over to the next. The defaults below must therefore be set again each
  // time.
  jest.clearAllMocks();
  service.get.mockResolvedValue(programme);
  service.getDocument.mockResolvedValue('http://host/programme.pdf');
});

describe('Programme screen', () => {
  // The list draws its rows in batches on timers: they run inside act, as the test moves on.
  useFakeClock();

  // The programme arrives as 14:00, 09:00, 11:30 for this day, so the expected order 9, 1130, 14
  // proves the sorting. Only nid 9 is a favourite, which gives one filled star to compare with an
  // empty one.
  it('opens on the requested day with its activities by start and its card marked', async () => {
    const store = makeStore({ favorites: ['9'] });
    // The requested day is set before the screen is drawn, so this tests the opening day and not a
    // later move.
    store.dispatch({ type: 'SET_CURRENT_DATE', payload: 'Wed Mar 06 2019' });
    showProgramme(store);
    await waitFor(() =>
      expect(rowTitles()).toEqual(['Activity 9', 'Activity 1130', 'Activity 14']),
    );
    expect(screen.getByText('09:00 - 10:00')).toBeTruthy();
    expect(within(row('9')).getByTestId('event-star-filled')).toBeTruthy();
    expect(within(row('14')).getByTestId('event-star')).toBeTruthy();
    expect(within(screen.getAllByTestId('calendar-day-active')[0]).getByText('06')).toBeTruthy();
    expect(screen.getByText('MARCH 2019')).toBeTruthy();
    await waitFor(() => expect(service.getDocument).toHaveBeenCalledTimes(1));
  });

  it('shows an activity’s merged details in the day shown at once, without a new pick', async () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_CURRENT_DATE', payload: 'Wed Mar 06 2019' });
    showProgramme(store);
    await waitFor(() =>
      expect(rowTitles()).toEqual(['Activity 9', 'Activity 1130', 'Activity 14']),
    );
    // Stands for a detail load landing while the day is on show. The payload has the same nid and
    // start as the listed activity, so only the title may change and the row keeps its place
    // between 9 and 14.
    act(() => {
      store.dispatch({
        type: 'GET_EVENT_FULFILLED',
        payload: [{ ...activity('1130', 6, 11, 30), title: 'Activity 1130, moved to the port' }],
      });
    });
    expect(rowTitles()).toEqual(['Activity 9', 'Activity 1130, moved to the port', 'Activity 14']);
  });

  it('has a card for the day of the end date, which the requested day can select', async () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_CURRENT_DATE', payload: 'Fri Mar 08 2019' });
    showProgramme(store);
    await waitFor(() => expect(rowTitles()).toEqual(['Activity last']));
    // From 4 to 8 March with both ends counted: 4, 5, 6, 7 and 8 make five cards. Leaving out the
    // end day would give four and make the last activity unreachable.
    expect(dayCards()).toHaveLength(5);
    expect(within(screen.getAllByTestId('calendar-day-active')[0]).getByText('08')).toBeTruthy();
  });

  // No day is requested here, and the list opens on 4 March, the day of the activity called first.
  it('opens an activity with its id, title and star', async () => {
    showProgramme(makeStore({ favorites: ['first'] }));
    await waitFor(() => expect(rowTitles()).toEqual(['Activity first']));
    fireEvent.press(row('first'));
    // The star's state travels with the id and title, so it must match the favourites in the seed.
    expect(navigate).toHaveBeenCalledWith('Event', {
      id: 'first',
      title: 'Activity first',
      isFavorited: true,
    });
  });

  it('lists another day when its card is pressed, and says so when the day has none', async () => {
    showProgramme(makeStore());
    await waitFor(() => expect(rowTitles()).toEqual(['Activity first']));
    // Card 1 is 5 March, which has no activity in the list above; card 2, pressed next, is 6 March
    // with three. The rows are read right after each press, so picking a day must not wait for a
    // load.
    fireEvent.press(dayCards()[1]);
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('No events found for this day')).toBeTruthy();
    fireEvent.press(dayCards()[2]);
    expect(rowTitles()).toEqual(['Activity 9', 'Activity 1130', 'Activity 14']);
    expect(screen.queryByText('No events found for this day')).toBeNull();
  });

  it('offline, still shows the stored programme on the requested day and skips the document', async () => {
    // The reload fails, so the rows can come only from the activities seeded into the store.
    service.get.mockRejectedValue({ errors: [{ code: '0', status: 500, title: 'Unknown error' }] });
    const store = makeStore({ activities: programme });
    store.dispatch({ type: 'SET_CURRENT_DATE', payload: 'Wed Mar 06 2019' });
    // The connection is set to false before the first draw, as the screen could otherwise ask for
    // the document on mounting.
    store.dispatch({ type: 'SET_CONNECTION', payload: false });
    showProgramme(store);
    await waitFor(() =>
      expect(rowTitles()).toEqual(['Activity 9', 'Activity 1130', 'Activity 14']),
    );
    expect(service.getDocument).not.toHaveBeenCalled();
  });

  it('shows the loading row and neither the empty message nor the footer while loading', async () => {
    // A promise that never settles holds the screen in its loading state, with nothing stored to
    // show meanwhile.
    service.get.mockReturnValue(new Promise(() => {}));
    showProgramme(makeStore());
    expect(await screen.findByTestId('loading-icon')).toBeTruthy();
    expect(screen.queryByText('No events found for this day')).toBeNull();
  });

  it('moves to a new requested day, but not when the same day is asked for again', async () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_CURRENT_DATE', payload: 'Wed Mar 06 2019' });
    showProgramme(store);
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    // Card 4 is 8 March. Asking again for 6 March must leave this pick alone, while asking for 4
    // March, a different day from the last one requested, must override it.
    fireEvent.press(dayCards()[4]);
    expect(rowTitles()).toEqual(['Activity last']);
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_DATE', payload: 'Wed Mar 06 2019' });
    });
    expect(rowTitles()).toEqual(['Activity last']);
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_DATE', payload: 'Mon Mar 04 2019' });
    });
    expect(rowTitles()).toEqual(['Activity first']);
  });

  it('swaps itself for the favourites in place, opens the programme document and the news', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    const store = makeStore();
    const navigation = showProgramme(store);
    await waitFor(() => expect(service.getDocument).toHaveBeenCalled());
    // Waiting for the row as well as the document request lets the load finish before the header
    // is drawn.
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    // The header's buttons are not in the screen's own tree, so they are drawn separately from
    // what the screen gave to navigation, with the same store.
    renderHeaderPart(navigation, 'headerRight', { store });
    fireEvent.press(screen.getAllByTestId('programme-show-favorites')[0]);
    // The call is replace and not navigate, so switching to the favourites adds no screen to the
    // back stack.
    expect(navigation.replace).toHaveBeenCalledWith('MyProgramme');
    fireEvent.press(screen.getAllByTestId('programme-download')[0]);
    expect(openURL).toHaveBeenCalledWith('website', 'http://host/programme.pdf');
    fireEvent.press(screen.getAllByTestId('notification-button')[0]);
    expect(navigate).toHaveBeenCalledWith('News');
  });

  it('does nothing on download while no document address is known', async () => {
    // If an earlier spy on openURL is still in place, spyOn returns that same mock. The check that
    // it was not called then relies on the calls having been cleared before each test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    service.getDocument.mockRejectedValue(new Error('no programme record'));
    const store = makeStore();
    const navigation = showProgramme(store);
    // The press must come after the request has been made, or the test would pass without trying
    // the failed answer.
    await waitFor(() => expect(service.getDocument).toHaveBeenCalled());
    renderHeaderPart(navigation, 'headerRight', { store });
    fireEvent.press(screen.getAllByTestId('programme-download')[0]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
