// @tz-sensitive: mission days are UTC readings, today is the device's local day.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgrammeCard } from './ProgrammeCard';

/**
 * The month counts from zero, so 2 is March. Dividing milliseconds by 1000 gives Unix seconds as
 * text, the form the card's dates take: `march(10, 9)` is 10 March 09:00 UTC, "1552208400".
 */
const march = (day: number, hour = 0) => String(Date.UTC(2019, 2, day, hour) / 1000);
const START = march(10, 9);
const END = march(14, 18);

afterEach(() => jest.useRealTimers());

function showCard(day: number, flag?: { uri: string }) {
  // The clock stands at 10:00 local time while the mission's bounds are UTC, so the chosen days
  // must hold in any time zone. Even at UTC+14, 10:00 on the 15th is 20:00 UTC on the 14th, still
  // past the 18:00 end.
  jest.useFakeTimers({ now: new Date(2019, 2, day, 10) });
  const navigate = jest.fn();
  render(
    <ProgrammeCard
      startDate={START}
      endDate={END}
      navigate={navigate}
      flag={flag}
      favoritesCount={2}
    />,
  );
  return navigate;
}

describe('ProgrammeCard', () => {
  it.each([
    [
      'before the mission',
      7,
      'Check out the program of the mission, Programme',
      { routeName: 'Programme', params: { date: START } },
    ],
    [
      'during the mission',
      12,
      'Check out todays programme, Programme',
      { routeName: 'Programme', params: { date: 'Tue Mar 12 2019' } },
    ],
    ['after the mission', 15, 'Relive the mission again, Photos & Videos', { routeName: 'Media' }],
  ])('%s leads where its name says', (_, day, name, target) => {
    const navigate = showCard(day);
    // A text `name` must match the whole accessible name, so this also pins the order of title and
    // destination and the single space after the comma.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('counts today’s favourites only while the mission is under way', () => {
    showCard(12);
    expect(screen.getByText('You have favorited 2 items for today')).toBeOnTheScreen();
    screen.unmount();
    showCard(7);
    expect(screen.queryByText(/You have favorited/)).toBeNull();
  });

  it('shows the flag it is given, and an empty square without one', () => {
    showCard(12, { uri: 'https://pictures.test/flag.png' });
    // The native view carries its sources as a list, although the card was given a single object.
    expect(screen.getByTestId('programme-card-flag').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.test/flag.png' }),
    ]);
    screen.unmount();
    showCard(12);
    expect(screen.getByTestId('programme-card-no-flag')).toBeOnTheScreen();
  });
});
