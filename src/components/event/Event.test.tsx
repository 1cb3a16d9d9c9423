// @tz-sensitive: the times are UTC clock readings on a device in any zone.
import { render, screen } from '@testing-library/react-native';

import { Event } from './Event';

/**
 * Months count from 0, so 2 is March: at(10, 30) is 10:30 UTC on 4 March 2019, in seconds as text.
 */
const at = (hour: number, minute = 0) => String(Date.UTC(2019, 2, 4, hour, minute) / 1000);

describe('Event row', () => {
  it.each([
    [false, '09:00 - 10:30, Opening'],
    [true, '09:00 - 10:30, Opening, in your favorites'],
  ])('with isFavorited %s reads as "%s"', (isFavorited, name) => {
    render(
      <Event
        title="Opening"
        startTime={at(9)}
        endTime={at(10, 30)}
        isFavorited={isFavorited}
        onPress={() => {}}
      />,
    );
    // A string name must match in full, so the unstarred case also proves that the favorites
    // wording is absent.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
