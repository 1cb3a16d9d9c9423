/*
 * Follows the News screen through loading, drawing, opening a row, closing and removal. The two
 * services are mocked, and `renderNews` preloads a known mission before whatever a test adds.
 * Since the load is asynchronous, tests wait for a title to appear before they look at rows or
 * unmount. The badge and navigation modules are mocked as well, so their calls can be checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { goBack, navigate } from '../../navigation/navigate';
import { push } from '../../platform/push';
import { NewsService } from '../../services/NewsService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { getSeen } from '../../store/newsAndNotifications/selectors';
import type { TestAction } from '../../test';
import { fakeNavigation, fakeRoute, newsFetched, renderWithStore } from '../../test';
import { NewsScreen } from '.';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../platform/push', () => ({ push: { setBadgeCount: jest.fn(async () => {}) } }));
jest.mock('../../services/NewsService', () => ({
  NewsService: { get: jest.fn(), getNewsDetail: jest.fn() },
}));
jest.mock('../../services/PushNotificationService', () => ({
  PushNotificationService: { getNotifications: jest.fn() },
}));

/**
 * The same mock functions the screen's code calls, cast so that their answers can be set from
 * here.
 */
const getNews = NewsService.get as jest.Mock;
const getNotifications = PushNotificationService.getNotifications as jest.Mock;

/**
 * Dates 300, 200 and 100 across the three entries fix the expected order. The news item has a
 * string nid and date, the notifications numeric ones, so sorting has to cope with both.
 */
const item = {
  nid: '12',
  title: 'Welcome',
  body: '<p>Hello <b>delegates</b></p>',
  field_date: '300',
};
const note = {
  nid: 3,
  title: 'Bus',
  message: 'At 8',
  longMessage: 'Meet in the lobby',
  field_date: 200,
  isNotification: true,
};
/**
 * An empty long message leaves this row with its title alone; the short `message` is not used in
 * its place.
 */
const bare = {
  nid: 4,
  title: 'Short',
  message: 'x',
  longMessage: '',
  field_date: 100,
  isNotification: true,
};

/**
 * Supplies the mission id 31, with which the notifications are requested.
 */
const missionKnown = { type: 'GET_MISSION_CONFIG_FULFILLED', payload: { id: 31, images: [] } };

function renderNews(...preload: TestAction[]) {
  const navigation = fakeNavigation<'News'>();
  const view = renderWithStore(
    <NewsScreen navigation={navigation} route={fakeRoute('News', undefined)} />,
    { preload: [missionKnown, ...preload] },
  );
  // Reads an option when called, so it sees what the screen had set by then.
  const lastOption = (name: string) => navigation.options()[name];
  return { navigation, lastOption, ...view };
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the default answers are set again below
  // to undo what the previous test chose.
  jest.clearAllMocks();
  getNews.mockResolvedValue([item]);
  getNotifications.mockResolvedValue([note, bare]);
});

describe('News screen', () => {
  it('loads the list of the mission and shows one row per entry, newest first, with its text', async () => {
    renderNews();
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(getNotifications).toHaveBeenCalledWith(31);
    expect(screen.getAllByTestId(/^news-item-/).map((row) => row.props.testID)).toEqual([
      'news-item-12',
      'news-item-3',
      'news-item-4',
    ]);
    // A news item shows its body, a notification its long message, or its title alone.
    expect(screen.getByText('Hello delegates')).toBeOnTheScreen();
    expect(screen.getByText('Meet in the lobby')).toBeOnTheScreen();
    // The exact match proves that neither 'x' nor any other text stands in the row.
    expect(screen.getByTestId('news-item-4')).toHaveTextContent('Short', { exact: true });
    expect(screen.getAllByTestId('news-unseen-mark')).toHaveLength(3);
  });

  it('shows the loading state while a first load runs, and only the title and footer for none', async () => {
    // The `!` is needed because the assignment happens inside the promise's callback, where the
    // compiler cannot follow it.
    let answer!: (news: unknown[]) => void;
    getNews.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    getNotifications.mockResolvedValue([]);
    renderNews();
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    // Answering inside `act` lets the promise chain and the resulting redraw finish before the
    // next check.
    await act(async () => answer([]));
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByText('News & Notifications')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^news-item-/)).toHaveLength(0);
  });

  it('keeps the list it had when the load fails', async () => {
    getNews.mockRejectedValue({ errors: [] });
    renderNews(newsFetched([item], []));
    // Waiting for the request shows that a reload was really tried, so the stored row is not there
    // merely because nothing was loaded.
    await waitFor(() => expect(getNews).toHaveBeenCalled());
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it('opens a row as a sub-page of the list', async () => {
    renderNews();
    fireEvent.press(await screen.findByText('Bus'));
    expect(navigate).toHaveBeenCalledWith(
      'NewsDetail',
      expect.objectContaining({ id: 3, title: 'Bus', isNotification: true, isSubPage: true }),
    );
  });

  it('registers a close button that leaves the modal', async () => {
    const { lastOption } = renderNews();
    await screen.findByText('Welcome');
    const headerLeft = lastOption('headerLeft') as () => ReactElement;
    // The option is a function returning an element; the button is not in the screen's own tree,
    // so it is rendered by itself.
    render(headerLeft());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('when removed, clears the badge and marks every entry seen', async () => {
    // 'gone' is stored before the load but is absent from the loaded lists.
    const { store, unmount } = renderNews(newsFetched([], [{ nid: 'gone', title: 'old' }]));
    await screen.findByText('Welcome');
    unmount();
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);
    // The loaded entries come first, then the one stored earlier. Ids keep their type: '12' stays
    // a string while 3 and 4 stay numbers.
    expect(getSeen(store.getState())).toEqual(['12', 3, 4, 'gone']);
  });
});
