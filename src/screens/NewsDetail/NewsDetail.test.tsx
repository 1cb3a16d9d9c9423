/*
 * Renders the detail screen against a preloaded store, with the news service and the navigation
 * functions mocked. The screen takes one of two paths: a notification is drawn from the list or
 * from its payload and marked seen without a request, while a news item is requested by id and
 * marked seen once loaded. Assertions read the rendered texts, the seen ids in the store and the
 * recorded bar options. The order of checks around the awaited steps matters, as it separates what
 * happens at once from what waits for the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { goBack, navigate } from '../../navigation/navigate';
import type { NewsDetailParams } from '../../navigation/routes';
import { NewsService } from '../../services/NewsService';
import { getSeen } from '../../store/newsAndNotifications/selectors';
import { fakeNavigation, fakeRoute, newsFetched, renderWithStore } from '../../test';
import { NewsDetailScreen } from '.';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../services/NewsService', () => ({
  NewsService: { get: jest.fn(), getNewsDetail: jest.fn() },
}));

const getNewsDetail = NewsService.getNewsDetail as jest.Mock;

/**
 * No body here, so a failed load has nothing to fall back on. The date '0' counts as no date.
 */
const item = { nid: '12', title: 'Welcome', field_date: '0' };
/**
 * The nid is a number, and the screen compares ids strictly: a route id of '3' would not find this
 * entry.
 */
const note = {
  nid: 3,
  title: 'Bus',
  message: 'At 8',
  longMessage: 'Meet in the lobby',
  isNotification: true,
};
const bare = {
  nid: 4,
  title: 'Short',
  message: 'Only this',
  longMessage: '',
  isNotification: true,
};
/**
 * This nid is in none of the preloaded lists, so a page showing these texts must have taken them
 * from the route's body.
 */
const payload = {
  type: 'CUSTOM_NOTIFICATION',
  title: 'Gate change',
  message: 'Gate B4',
  longMessage: 'Boarding at 9',
  nid: '17',
};

/**
 * Strictly true, the same test the screen applies to its isNotification parameter.
 */
const isNote = (entry: unknown) => (entry as { isNotification?: unknown }).isNotification === true;

/**
 * The fetch action carries news and notifications as two lists, so the known entries are split
 * before they are preloaded. By default all three fixtures are in the store.
 */
function renderDetail(params: NewsDetailParams, known: unknown[] = [item, note, bare]) {
  const navigation = fakeNavigation<'NewsDetail'>();
  const view = renderWithStore(
    <NewsDetailScreen navigation={navigation} route={fakeRoute('NewsDetail', params)} />,
    {
      preload: [
        newsFetched(
          known.filter((entry) => !isNote(entry)),
          known.filter(isNote),
        ),
      ],
    },
  );
  const lastOption = (name: string) => navigation.options()[name];
  return { navigation, lastOption, ...view };
}

/**
 * An empty async act lets callbacks of already settled promises run, together with the state
 * updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  // The reply's title differs from the list's 'Welcome', so a test can tell a loaded title from
  // the one passed in the route.
  getNewsDetail.mockResolvedValue([
    { nid: '12', title: 'Welcome, delegates', body: '<p>Full story</p>' },
  ]);
});

describe('NewsDetail in notification mode', () => {
  // The first case finds its entry in the store by id 3; the second has no id and uses the body as
  // its entry.
  it.each([
    [
      'a notification of the list',
      { id: 3, title: 'Bus', isNotification: true, isSubPage: true },
      ['At 8', 'Meet in the lobby'],
      3,
    ],
    [
      'a tapped custom notification',
      { title: 'Gate change', body: payload, fromNotification: true },
      ['Gate B4', 'Boarding at 9'],
      '17',
    ],
  ])(
    'shows %s with its rule and long message, marked seen at once, loading nothing',
    async (_, params, texts, seenId) => {
      const { store } = renderDetail(params);
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('news-detail-rule')).toBeOnTheScreen();
      // Checked before the flush: the seen mark comes from the first effect, not from a reply.
      expect(getSeen(store.getState())).toEqual([seenId]);
      await flush();
      // Asserted after the flush, so that a request started late would be caught too.
      expect(getNewsDetail).not.toHaveBeenCalled();
    },
  );

  it('leaves out the rule when there is no long message', () => {
    renderDetail({ id: 4, title: 'Short', isNotification: true, isSubPage: true });
    expect(screen.getByText('Only this')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-detail-rule')).toBeNull();
  });

  // An object as message and the number 7 as long message both read as empty text, and an empty
  // long message drops the rule. The "-" is the date line, since the payload has no field_date.
  it('shows texts of a payload only where they are texts', () => {
    renderDetail({
      title: '',
      body: { ...payload, message: { html: 'x' }, longMessage: 7 },
      fromNotification: true,
    });
    expect(screen.queryByTestId('news-detail-rule')).toBeNull();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});

describe('NewsDetail of a news item', () => {
  it('loads the detail, then shows its body and title and marks it seen', async () => {
    const { store, lastOption } = renderDetail({ id: '12', title: 'Welcome', isSubPage: true });
    expect(getNewsDetail).toHaveBeenCalledWith('12');
    // The request is still open here, and a news item must not count as seen before it has loaded.
    expect(getSeen(store.getState())).toEqual([]);
    expect(await screen.findByText('Full story')).toBeOnTheScreen();
    expect(lastOption('title')).toBe('Welcome, delegates');
    expect(getSeen(store.getState())).toEqual(['12']);
  });

  it('opened with an id only, has an empty title until the item has loaded', async () => {
    // The promise executor runs synchronously, so answer is assigned before the screen renders;
    // that is what the definite assignment mark relies on.
    let answer!: (reply: unknown) => void;
    getNewsDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { lastOption } = renderDetail({ id: '12' });
    expect(lastOption('title')).toBe('');
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    await act(async () =>
      answer([{ nid: '12', title: 'Welcome, delegates', body: '<p>Full story</p>' }]),
    );
    expect(lastOption('title')).toBe('Welcome, delegates');
    // The big title follows the bar's, or the page would stay without any title.
    expect(screen.getByText('Welcome, delegates')).toBeOnTheScreen();
    expect(screen.getByText('Full story')).toBeOnTheScreen();
  });

  // Both cases have the same failing request and differ only in the stored entry: with a body the
  // teaser stays, without one the error view takes its place.
  it.each([
    ['keeps the body it had', { ...item, body: '<p>Teaser</p>' }, 'Teaser'],
    [
      'shows the error view without a body',
      item,
      'Ow snap, we failed to deliver the content.\r\nPlease try again later.',
    ],
  ])('when the detail fails, %s and marks nothing seen', async (_, known, shown) => {
    getNewsDetail.mockRejectedValue({ errors: [] });
    const { store } = renderDetail({ id: '12', title: 'Welcome', isSubPage: true }, [known]);
    await flush();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(getSeen(store.getState())).toEqual([]);
  });

  it('for an id the list does not know, shows "-" and the error view under the given title', async () => {
    // The request succeeds but brings no entry '99', so the lookup after loading finds nothing and
    // the screen returns before changing title or seen marks.
    getNewsDetail.mockResolvedValue([]);
    const { store, lastOption } = renderDetail({ id: '99', title: 'Gone' });
    await flush();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText(/Ow snap/)).toBeOnTheScreen();
    expect(lastOption('title')).toBe('Gone');
    expect(getSeen(store.getState())).toEqual([]);
  });
});

describe('NewsDetail bar', () => {
  it.each([
    [
      'opened from the list keeps the back button',
      { id: 3, isNotification: true, isSubPage: true },
      false,
    ],
    ['opened from elsewhere gets the close button', { id: 3, isNotification: true }, true],
  ])('%s', (_, params, hasClose) => {
    const { lastOption } = renderDetail(params);
    const headerLeft = lastOption('headerLeft') as (() => ReactElement) | undefined;
    // An absent headerLeft leaves the stack's own back button in place.
    expect(headerLeft !== undefined).toBe(hasClose);
  });

  it('closes by going back to the list first, then out of the modal', () => {
    const { lastOption } = renderDetail({ id: 3, isNotification: true });
    // The fake navigation records the bar options without drawing a bar, so the button is rendered
    // separately to be pressed.
    render((lastOption('headerLeft') as () => ReactElement)());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigate).toHaveBeenCalledWith('News');
    expect(goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the order of two different functions
    // comparable.
    expect((navigate as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (goBack as jest.Mock).mock.invocationCallOrder[0],
    );
  });
});
