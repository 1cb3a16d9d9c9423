/*
 * Follows a press on either export button through to the share sheet, then reads the calendar file
 * back with ical.js to see which activities it holds. One button takes its activities from the
 * store's programme and favourites, the other from its prop. The last tests cover the hook behind
 * the single-activity button: it refuses a second run while one is open, and recovers after a
 * failure. Sharing is mocked, so its recorded calls carry the file's address.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import ICAL from 'ical.js';

import type { Activity } from '../../store/programme/reducer';
import { expectLogged, renderWithStore } from '../../test';
import { AddToCalendarButton, CalendarExportButton } from './index';
import { useAddToCalendar } from './useAddToCalendar';

/**
 * The cast changes only the type; the module must already be mocked for `.mock` to exist.
 */
const sharing = Sharing as jest.Mocked<typeof Sharing>;

/**
 * Unix seconds as text for a UTC hour in March 2026.
 */
const at = (day: number, hour: number) => String(Date.UTC(2026, 2, day, hour) / 1000);
/**
 * Dinner ends at 01:00 on the next day, so the list also holds an activity that crosses midnight.
 */
const programme = [
  { nid: '1', title: 'Opening', start_date: at(4, 9), end_date: at(4, 10) },
  { nid: '2', title: 'Lunch', start_date: at(4, 12), end_date: at(4, 13) },
  { nid: '3', title: 'Dinner', start_date: at(4, 20), end_date: at(5, 1) },
];
const loaded = { type: 'GET_PROGRAMME_FULFILLED', payload: programme };
const star = (nid: string) => ({ type: 'SET_FAVORITE', payload: nid });

/** The summaries of the file handed to the share sheet the last time. */
function sharedSummaries(): string[] {
  // Takes the newest call, so a test that shares more than once reads its last file.
  const [uri] = sharing.shareAsync.mock.calls.at(-1) ?? [''];
  const calendar = new ICAL.Component(ICAL.parse(new File(uri).textSync()));
  return calendar.getAllSubcomponents('vevent').map((event) => new ICAL.Event(event).summary);
}

// Clears the recorded calls, since the tests count them from zero; `clearAllMocks` leaves mock
// implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('CalendarExportButton', () => {
  it('is absent while nothing is starred', () => {
    renderWithStore(<CalendarExportButton />, { preload: [loaded] });
    expect(screen.queryByLabelText('Add my favorites to the calendar')).toBeNull();
  });

  // Activity 3 is starred first and again last. The result still lists Opening before Dinner, so
  // neither the order of starring nor the repeat shows in the file.
  it('adds the starred activities of the stored programme, in programme order, each once', async () => {
    renderWithStore(<CalendarExportButton />, {
      preload: [loaded, star('3'), star('1'), star('3')],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add my favorites to the calendar' }));
    await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(sharing.shareAsync.mock.calls[0][0]).toBe('file:///cache/orvanta-programme.ics');
    expect(sharedSummaries()).toEqual(['Opening', 'Dinner']);
  });

  it('reads the favourites at the press, not at the first draw', async () => {
    const { store } = renderWithStore(<CalendarExportButton />, { preload: [loaded, star('1')] });
    // Starred after the render and before the press: a list captured at the first draw would hold
    // Opening alone.
    store.dispatch(star('2'));
    fireEvent.press(screen.getByRole('button', { name: 'Add my favorites to the calendar' }));
    await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(sharedSummaries()).toEqual(['Opening', 'Lunch']);
  });
});

describe('AddToCalendarButton', () => {
  it('adds its one activity under the activity’s own file name', async () => {
    renderWithStore(<AddToCalendarButton activity={programme[2]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(sharing.shareAsync.mock.calls[0][0]).toBe('file:///cache/orvanta-activity-3.ics');
    expect(sharedSummaries()).toEqual(['Dinner']);
  });

  // The share promise is held open by hand, so the test decides when the sheet closes. Of the
  // three presses, the first and third share, and the second falls while the first is still
  // pending.
  it('ignores a press while the share sheet of the one before is open, not after it closed', async () => {
    let close: () => void = () => {};
    // Replaces one call only; the share after closing uses the mock's usual behaviour again.
    sharing.shareAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (close = resolve)),
    );
    jest.useFakeTimers();
    renderWithStore(<AddToCalendarButton activity={programme[0]} />);
    const button = screen.getByRole('button', { name: 'Add to calendar' });
    // Waits a full second before pressing, so the button's own guard against quick repeats cannot
    // be what blocks the press. The empty async `act` then lets pending promise steps run before
    // the calls are counted.
    const pressPastTheRepeatGuard = async () => {
      jest.advanceTimersByTime(1000);
      fireEvent.press(button);
      await act(async () => {});
    };
    await pressPastTheRepeatGuard();
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    await pressPastTheRepeatGuard();
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    // Closing inside `act` lets the work waiting on the share finish first; otherwise the next
    // press could still find it busy.
    await act(async () => close());
    await pressPastTheRepeatGuard();
    expect(sharing.shareAsync).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // Both rows fail before anything is shared, at different stages: the first while the activities
  // are being picked, the second once they are picked and the title is read for the file.
  it.each([
    [
      'reading the activities',
      () => {
        throw new Error('unreadable record');
      },
    ],
    [
      'making the file',
      () => [
        Object.defineProperty({ nid: '5', start_date: at(4, 9) }, 'title', {
          get: () => {
            throw new Error('unreadable title');
          },
          enumerable: true,
        }) as Activity,
      ],
    ],
  ] as [string, () => readonly Activity[]][])(
    'adds again on the next press after %s failed',
    async (_, failingPick) => {
      // Fails on the first call only, then returns Opening, so the second press runs the same hook
      // with good data.
      const pick = jest
        .fn((): readonly Activity[] => [programme[0]])
        .mockImplementationOnce(failingPick);
      const { result } = renderHook(() => useAddToCalendar(pick));
      await act(async () => result.current());
      // The failure ends as a logged warning and not as a rejected call, which would have failed
      // the awaited `act` above.
      expectLogged('warn', 'could not add to the calendar');
      expect(sharing.shareAsync).not.toHaveBeenCalled();
      // A busy mark left over from the failed run would make this press do nothing, and the share
      // expected next would not come.
      await act(async () => result.current());
      await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
    },
  );

  // Without `start_date` the activity is not exportable, so the component returns null and there
  // is no button to press.
  it('draws nothing for an activity without a start', () => {
    renderWithStore(<AddToCalendarButton activity={{ nid: '9', title: 'Someday' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
