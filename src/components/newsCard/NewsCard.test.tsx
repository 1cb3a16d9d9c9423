/*
 * Renders the card with a mocked navigate and checks which entries appear for each period and
 * where a press leads. Entries are told from the header by role: an entry is a link, the header a
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsEntry } from '../../store/newsAndNotifications/reducer';
import { NewsCard } from './NewsCard';

/**
 * Five entries, more than the card shows, with ids both as text and as a number, since the list
 * may hold either.
 */
const entries: NewsEntry[] = [
  { nid: '51', title: 'Opening of the trade fair' },
  { nid: 7, title: 'The bus leaves at 8:15', isNotification: true },
  { nid: '49', title: 'Signing of the agreements' },
  { nid: '48', title: 'Fourth' },
  { nid: '47', title: 'Fifth' },
];

/**
 * The "query" form gives an empty array when no link is found, where the "get" form would throw;
 * the header-only cases need that.
 */
const shownTitles = () =>
  screen.queryAllByRole('link').map((entry) => entry.props.accessibilityLabel as string);

describe('NewsCard', () => {
  it('shows the first three entries of five, in the order of the list', () => {
    render(<NewsCard news={entries} period="present" navigate={jest.fn()} />);
    expect(shownTitles()).toEqual([
      'Opening of the trade fair',
      'The bus leaves at 8:15',
      'Signing of the agreements',
    ]);
  });

  // The first case has entries but a finished mission, the second an open period but no entries:
  // either alone is enough to leave just the header.
  it.each([
    ['after the mission', entries, 'past' as const],
    ['without entries', [], 'future' as const],
  ])('%s shows its header alone', (_, news, period) => {
    render(<NewsCard news={news} period={period} navigate={jest.fn()} />);
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Read the latest news')).toBeOnTheScreen();
  });

  it('opens the list from its header and one entry from its line', () => {
    const navigate = jest.fn();
    render(<NewsCard news={entries} period="present" navigate={navigate} />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Read the latest news, News & Notifications' }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'The bus leaves at 8:15' }));
    // Comparing the whole call list fixes the order and number of the moves; objectContaining
    // leaves room for further route parameters.
    expect(navigate.mock.calls).toEqual([
      [{ routeName: 'News' }],
      [
        {
          routeName: 'NewsDetail',
          params: expect.objectContaining({
            id: 7,
            title: 'The bus leaves at 8:15',
            isNotification: true,
          }),
        },
      ],
    ]);
  });
});
