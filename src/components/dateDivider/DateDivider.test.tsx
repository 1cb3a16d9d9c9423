// @tz-sensitive: mission days are UTC readings, today is the device's local day.
import { render, screen } from '@testing-library/react-native';

import { DateDivider } from './DateDivider';

/** Unix seconds (text) of a UTC clock reading in March 2019, as the content service writes them. */
const march = (day: number, hour = 0) => String(Date.UTC(2019, 2, day, hour) / 1000);

afterEach(() => jest.useRealTimers());

describe('DateDivider for a mission of 10 to 14 March', () => {
  it.each([
    [9, '1 DAY UNTIL THE MISSION STARTS'],
    [7, '3 DAYS UNTIL THE MISSION STARTS'],
    [10, 'THIS IS DAY 1 OF THE MISSION'],
    [14, 'THIS IS DAY 5 OF THE MISSION'],
    [15, 'THANK YOU FOR BEING PART OF THE MISSION'],
  ])('on %i March shows "%s"', (day, text) => {
    jest.useFakeTimers({ now: new Date(2019, 2, day, 23, 30) });
    render(<DateDivider startDate={march(10, 9)} endDate={march(14, 18)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('counts calendar days across the change to summer time', () => {
    // 31 March 2019 is 23 hours long in much of Europe; the count stays a whole day.
    jest.useFakeTimers({ now: new Date(2019, 2, 30, 12) });
    render(<DateDivider startDate={march(1 + 31, 9)} endDate={march(36)} />);
    expect(screen.getByText('2 DAYS UNTIL THE MISSION STARTS')).toBeOnTheScreen();
  });

  it('shows nothing before any mission is known', () => {
    render(<DateDivider startDate="" endDate="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
