/*
 * Renders the day strip over a 21-day mission and checks when it scrolls, which card is marked,
 * and when it redraws. The strip is memoised on the active day alone, so the tests change that
 * prop to make a rerender take effect.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCALE } from '../../utils/constants';
import { Calendar } from './Calendar';

/**
 * Unix seconds as text, the form the strip takes its dates in. Months count from 0, so 2 is March.
 */
const utc = (day: number) => String(Date.UTC(2019, 2, day) / 1000);
// 1 to 21 March: 21 cards.
const startDate = utc(1);
const endDate = utc(21);

describe('Calendar', () => {
  it('scrolls to the active day when it changes, never on its first drawing', () => {
    // Spied on the prototype before rendering, so that a scroll during the first drawing would be
    // caught too.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = render(
      <Calendar startDate={startDate} endDate={endDate} activeDay="Sat Mar 02 2019" />,
    );
    expect(scrollToOffset).not.toHaveBeenCalled();
    view.rerender(<Calendar startDate={startDate} endDate={endDate} activeDay="Mon Mar 04 2019" />);
    // 4 March is day index 3, and the active card stands second from the left, so the strip moves
    // 3 - 1 = 2 cards of 50 units.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * 50 * SCALE, animated: true });
    view.rerender(<Calendar startDate={startDate} endDate={endDate} activeDay="Thu Mar 21 2019" />);
    // Day index 20 is capped at 21 - 5 = 16, which gives 15 cards: the end position.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 15 * 50 * SCALE, animated: true });
    scrollToOffset.mockRestore();
  });

  it('marks the active day and hands a pressed card’s day to onPress', () => {
    const onPress = jest.fn();
    render(
      <Calendar
        startDate={startDate}
        endDate={endDate}
        activeDay="Sat Mar 02 2019"
        onPress={onPress}
      />,
    );
    const active = screen.getAllByTestId('calendar-day-active')[0];
    // Only the active card is read out as the chosen one.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Saturday 2nd March');
    expect(screen.getAllByRole('tab', { selected: false }).length).toBeGreaterThan(0);
    expect(within(active).getByText('02')).toBeTruthy();
    expect(within(active).getByText('SAT')).toBeTruthy();
    fireEvent.press(screen.getByText('05'));
    expect(onPress).toHaveBeenCalledWith('Tue Mar 05 2019');
  });

  it('is redrawn only for a new active day, not for new mission dates', () => {
    const view = render(<Calendar startDate={startDate} endDate={endDate} />);
    view.rerender(<Calendar startDate={utc(10)} endDate={endDate} />);
    // The active day is undefined in both renders, so the memo skips the new start date and the
    // card for 1 March remains.
    expect(screen.getByText('01')).toBeTruthy();
    // The new active day lets the redraw through, and the start date of 10 March is picked up
    // along with it.
    view.rerender(<Calendar startDate={utc(10)} endDate={endDate} activeDay="Mon Mar 11 2019" />);
    expect(screen.queryByText('01')).toBeNull();
    expect(screen.getByText('10')).toBeTruthy();
  });
});
