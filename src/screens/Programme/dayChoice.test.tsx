// @tz-sensitive: the day list is read from UTC clock readings, today is the local day.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProgrammeService } from '../../services/ProgrammeService';
import {
  createTestStore,
  fakeNavigation,
  march,
  programmeSeed,
  renderWithStore,
  type TestStore,
} from '../../test';
import { ProgrammeScreen } from './index';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../services/ProgrammeService', () => ({
  ProgrammeService: { get: jest.fn(), getEvent: jest.fn(), getDocument: jest.fn() },
}));

const service = ProgrammeService as jest.Mocked<typeof ProgrammeService>;

/**
 * One activity a day, titled by its date, so the single row on show tells which day is open.
 */
const programme = [4, 5, 6, 7, 8].map((day) => ({
  nid: String(day),
  title: `Day ${day}`,
  start_date: march(day, 10),
  end_date: march(day, 11),
}));

/**
 * Each call stands for a new run of the app; drawing the screen twice with one store stands for
 * leaving it and coming back.
 */
const makeStore = () => createTestStore(...programmeSeed());

function showProgramme(store: TestStore) {
  return renderWithStore(<ProgrammeScreen navigation={fakeNavigation<'Programme'>()} />, {
    store,
  });
}

const rowTitles = () =>
  screen.queryAllByText(/^Day /).map((title) => title.props.children as string);

// The clock is set before any screen is drawn, since the opening day depends on today. The
// functions under doNotFake stay real, so promise callbacks and the waiting helpers can still move
// on.
beforeEach(() => {
  // The third day of a mission from 4 to 8 March.
  jest.useFakeTimers({
    now: new Date(2019, 2, 6, 9),
    doNotFake: ['nextTick', 'setImmediate', 'performance'],
  });
  service.get.mockResolvedValue(programme);
  service.getDocument.mockResolvedValue('');
});

afterEach(async () => {
  // Late updates are flushed while the fake clock is still in place; only then do the real timers
  // return.
  await act(async () => {});
  jest.useRealTimers();
});

describe('the day the Programme tab opens on during the mission', () => {
  it('is today when no day was asked for', async () => {
    // The store holds no requested day, so 6 March can come only from the clock.
    showProgramme(makeStore());
    await waitFor(() => expect(rowTitles()).toEqual(['Day 6']));
  });

  it('is the day the delegate picked, after the favourites and back', async () => {
    // Both screens below share this store, the one place where the pick can outlive the first
    // screen.
    const store = makeStore();
    const first = showProgramme(store);
    await waitFor(() => expect(rowTitles()).toEqual(['Day 6']));
    // The cards start at 4 March, so index 3 is Thursday 7 March. The filter keeps the cards
    // themselves and drops other views whose test ids match.
    const thursday = screen
      .getAllByTestId(/^calendar-day/)
      .filter((card) => card.props.accessibilityRole === 'tab')[3];
    fireEvent.press(thursday);
    expect(rowTitles()).toEqual(['Day 7']);
    // The favourites button replaces the screen; coming back makes a new one.
    first.unmount();
    showProgramme(store);
    // Today is still 6 March, so Day 7 shows that the pick wins over the clock.
    await waitFor(() => expect(rowTitles()).toEqual(['Day 7']));
  });

  it('is the day asked for once the Home screen asks for another after the pick', async () => {
    const store = makeStore();
    const first = showProgramme(store);
    await waitFor(() => expect(rowTitles()).toEqual(['Day 6']));
    fireEvent.press(
      screen.getAllByTestId(/^calendar-day/).filter((c) => c.props.accessibilityRole === 'tab')[3],
    );
    first.unmount();
    // The request is made while no screen is mounted, so the next one has to find it in the store.
    // It is newer than the pick of 7 March and must win: Day 8, not Day 7.
    store.dispatch({ type: 'SET_CURRENT_DATE', payload: 'Fri Mar 08 2019' });
    showProgramme(store);
    await waitFor(() => expect(rowTitles()).toEqual(['Day 8']));
  });

  it('is today again in a new run, whatever was picked in the last one', async () => {
    const first = showProgramme(makeStore());
    await waitFor(() => expect(rowTitles()).toEqual(['Day 6']));
    fireEvent.press(
      screen.getAllByTestId(/^calendar-day/).filter((c) => c.props.accessibilityRole === 'tab')[3],
    );
    first.unmount();
    // A second store knows nothing of the pick made in the first. If the pick were kept in a
    // module variable instead, Day 7 would appear here.
    showProgramme(makeStore());
    await waitFor(() => expect(rowTitles()).toEqual(['Day 6']));
  });
});
