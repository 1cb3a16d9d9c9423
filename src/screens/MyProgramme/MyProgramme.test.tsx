/*
 * Checks how starred activities appear on the My Programme screen and where its rows and header
 * buttons lead. `showFavorites` fills a store with the four activities and the given favourites,
 * then renders the screen on it. `shown` reads headings and row titles in one pass, so a single
 * comparison covers both grouping and order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigate';
import {
  createTestStore,
  fakeNavigation,
  march,
  programmeSeed,
  renderHeaderPart,
  renderWithStore,
} from '../../test';
import { MyProgrammeScreen } from './index';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * Lasts one hour: hour 14 gives an end at 15 on the same day.
 */
const activity = (nid: string, day: number, hour: number) => ({
  nid,
  title: `Activity ${nid}`,
  start_date: march(day, hour),
  end_date: march(day, hour + 1),
});

// A (6 March, 14:00), B (4 March), C (6 March, 09:00), delivered in that order.
const programme = [
  activity('A', 6, 14),
  activity('B', 4, 9),
  activity('C', 6, 9),
  activity('D', 5, 9),
];

function showFavorites(favorites: string[]) {
  const store = createTestStore(...programmeSeed({ activities: programme, favorites }));
  const navigation = fakeNavigation<'MyProgramme'>();
  renderWithStore(<MyProgrammeScreen navigation={navigation} />, { store });
  return { store, navigation };
}

/** Section headings and row titles, top to bottom. */
const shown = () =>
  screen.queryAllByText(/^(Activity |[A-Z]+DAY )/).map((text) => text.props.children);

describe('MyProgramme screen', () => {
  it('groups the favourites by day in programme order, every row starred', () => {
    // The favourites come in as C, B, A, yet the rows follow the programme. A opens the 6 March
    // section and C joins it although B stands between them; D is not starred, so 5 March gets no
    // section.
    showFavorites(['C', 'B', 'A']);
    expect(screen.getByText('Your favorites')).toBeTruthy();
    expect(shown()).toEqual([
      'WEDNESDAY 6TH MARCH',
      'Activity A',
      'Activity C',
      'MONDAY 4TH MARCH',
      'Activity B',
    ]);
    expect(screen.queryAllByTestId('event-star')).toHaveLength(0);
  });

  it('opens a favourite as starred', () => {
    showFavorites(['B']);
    fireEvent.press(screen.getAllByTestId('favorite-row-B')[0]);
    expect(navigate).toHaveBeenCalledWith('Event', {
      id: 'B',
      title: 'Activity B',
      isFavorited: true,
    });
  });

  it('drops an activity as soon as it is un-starred, even from a screen above it', () => {
    const { store } = showFavorites(['A', 'B']);
    // The count falls from 2 to 1, which makes the screen rebuild its sections. B was alone on its
    // day, so that heading goes too.
    act(() => {
      store.dispatch({ type: 'REMOVE_FAVORITE', payload: 'B' });
    });
    expect(shown()).toEqual(['WEDNESDAY 6TH MARCH', 'Activity A']);
  });

  it('shows the title alone when nothing is starred', () => {
    showFavorites([]);
    expect(screen.getByText('Your favorites')).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('swaps itself for the programme in place and opens the news from its bell', () => {
    const { store, navigation } = showFavorites([]);
    // The header's right side is taken from the navigation options, not from the screen's own
    // tree, so it is rendered separately with the same store.
    renderHeaderPart(navigation, 'headerRight', { store: store });
    fireEvent.press(screen.getAllByTestId('my-programme-show-programme')[0]);
    expect(navigation.replace).toHaveBeenCalledWith('Programme');
    fireEvent.press(screen.getAllByTestId('notification-button')[0]);
    expect(navigate).toHaveBeenCalledWith('News');
  });
});
