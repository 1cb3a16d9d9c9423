/*
 * Covers what the detail screen draws while its request is open. The service returns a promise
 * that never settles, so whatever appears comes from the store or from the loading state. The two
 * cases differ only in whether the stored item has a body.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { NewsService } from '../../services/NewsService';
import { createTestStore, fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import { NewsDetailScreen } from '.';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../services/NewsService', () => ({
  NewsService: { get: jest.fn(), getNewsDetail: jest.fn() },
}));

const service = NewsService as jest.Mocked<typeof NewsService>;

/**
 * Leaving out the body stores it as undefined, which the view reads as empty text.
 */
function showDetail(body?: string) {
  const store = createTestStore({
    type: 'GET_NEWS_AND_NOTIFICATIONS_FULFILLED',
    payload: [[{ nid: '12', title: 'Welcome', field_date: '1552176000', body }], []],
  });
  const props = {
    navigation: fakeNavigation(),
    route: fakeRoute('NewsDetail', { id: '12', title: 'Welcome', isSubPage: true }),
  } as unknown as ComponentProps<typeof NewsDetailScreen>;
  renderWithStore(<NewsDetailScreen {...props} />, { store });
}

// Lets remaining updates finish inside act before the next test starts.
afterEach(async () => {
  await act(async () => {});
});

describe('the NewsDetail screen while the item reloads and the reply hangs', () => {
  // Set before each test because the request starts as soon as the screen is rendered.
  beforeEach(() => service.getNewsDetail.mockReturnValue(new Promise(() => {})));

  it('draws the stored body, without the loading mark', () => {
    showDetail('<p>Stored story</p>');
    expect(screen.getByText('Stored story')).toBeTruthy();
    expect(screen.queryByTestId('loading-icon')).toBeNull();
  });

  it('shows the loading mark while no body is stored', () => {
    showDetail();
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
  });
});
