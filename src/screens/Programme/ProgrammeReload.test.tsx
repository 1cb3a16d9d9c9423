// @tz-sensitive: the day list is the UTC reading of the activities' starts on any device.
import { act, screen } from '@testing-library/react-native';

import { ProgrammeService } from '../../services/ProgrammeService';
import {
  createTestStore,
  fakeNavigation,
  renderWithStore,
  type TestStore,
  useFakeClock,
} from '../../test';
import { ProgrammeScreen } from './index';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../services/ProgrammeService', () => ({
  ProgrammeService: { get: jest.fn(), getEvent: jest.fn(), getDocument: jest.fn() },
}));

const service = ProgrammeService as jest.Mocked<typeof ProgrammeService>;
/**
 * Builds a UTC time in seconds, as text. Months count from 0 in Date.UTC, so 2 is March: march(4,
 * 10) is 10:00 on 4 March, '1551693600'.
 */
const march = (day: number, hour = 0) => String(Date.UTC(2019, 2, day, hour) / 1000);
/**
 * Never settles, so the load stays in flight for as long as the test runs.
 */
const hanging = () => new Promise<never>(() => {});

const mission = {
  type: 'GET_MISSION_CONFIG_FULFILLED',
  payload: { name: 'M', startDate: march(4, 9), endDate: march(8), images: [] },
};
/**
 * Dispatched into the store before drawing, this leaves a programme there as a finished load
 * would.
 */
const storedProgramme = {
  type: 'GET_PROGRAMME_FULFILLED',
  payload: [{ nid: '1', title: 'Stored breakfast', start_date: march(4, 10) }],
};

function showProgramme(store: TestStore) {
  renderWithStore(<ProgrammeScreen navigation={fakeNavigation<'Programme'>()} />, { store });
}

afterEach(async () => {
  await act(async () => {});
});

beforeEach(() => {
  jest.clearAllMocks();
  service.getDocument.mockResolvedValue('');
});

describe('the Programme screen while its reload hangs', () => {
  // The list draws its rows in batches on timers: they run inside act, as the test moves on.
  useFakeClock();

  // Nothing is awaited here, so the test passes only if the very first draw already lists the
  // stored activity.
  it('draws the stored programme on the requested day at once, without the loading mark', () => {
    service.get.mockReturnValue(hanging());
    showProgramme(createTestStore(mission, storedProgramme));
    expect(screen.getByText('Stored breakfast')).toBeTruthy();
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByTestId('calendar-day-active')).toBeTruthy();
  });

  // The mission's dates are known but no programme is stored. While the load is open, the empty
  // message would be premature, so only the loading mark may show.
  it('shows the loading mark only when nothing is stored', () => {
    service.get.mockReturnValue(hanging());
    showProgramme(createTestStore(mission));
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
    expect(screen.queryByText('There is no programme yet')).toBeNull();
  });

  // Both versions have nid 1 and the same start, so the new title must replace the old one and not
  // stand beside it.
  it('lists the day from the new programme once the reload lands', async () => {
    service.get.mockResolvedValue([
      { nid: '1', title: 'Reloaded breakfast', start_date: march(4, 10) },
    ]);
    showProgramme(createTestStore(mission, storedProgramme));
    expect(await screen.findByText('Reloaded breakfast')).toBeTruthy();
    expect(screen.queryByText('Stored breakfast')).toBeNull();
  });
});

describe('the Programme screen on a first launch offline', () => {
  useFakeClock();

  // The store has neither a mission nor a programme. A missing date read as 0 would be the first
  // of January 1970, and the query for that year catches such a month title.
  it('says there is no programme yet, with no 1970 month or day strip', async () => {
    service.get.mockRejectedValue({ errors: [] });
    showProgramme(createTestStore());
    expect(await screen.findByText('There is no programme yet')).toBeTruthy();
    expect(screen.queryByText(/1970/)).toBeNull();
    expect(screen.queryByTestId(/^calendar-day/)).toBeNull();
    expect(screen.queryByText('No events found for this day')).toBeNull();
  });
});
